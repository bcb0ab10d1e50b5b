/*
 * Carries the signed-in user, or null or undefined, from the context to its readers.
 */
import type { LoggedInUser } from './LoggedInUser';

export interface LoggedInUserValue {
  user: LoggedInUser | null | undefined;
}
