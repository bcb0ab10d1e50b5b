import type { UserRecord } from '../store/UserRecord';
import type { ApiContext } from './ApiContext';
import { requireCaller } from './requireCaller';

/**
 * The caller of an operation open to signed-out viewers: none without a token, but a
 * token that was sent and refused still fails as it does everywhere else.
 */
export function optionalCaller(context: ApiContext): UserRecord | null {
  if (context.caller === null && context.authProblem === null) return null;
  return requireCaller(context);
}
