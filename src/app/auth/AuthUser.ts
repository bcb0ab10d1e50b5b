/** The authentication service's user as the app reads it. */
export interface AuthUser {
  /** The username; an account without one has not finished sign-up. */
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
}
