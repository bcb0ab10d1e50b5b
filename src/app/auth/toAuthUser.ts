/*
 * Reduces a Firebase user to a plain object of three profile fields.
 */
import type { User } from 'firebase/auth';

import type { AuthUser } from '@/platform/auth/useAuth';

export function toAuthUser(user: User): AuthUser {
  return { displayName: user.displayName, email: user.email, phoneNumber: user.phoneNumber };
}
