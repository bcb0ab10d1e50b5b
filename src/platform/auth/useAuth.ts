import { createContext, useContext } from 'react';

export type AuthenticationStatus = 'loggedOut' | 'loggedIn';

/** The authentication service's user as the app reads it. */
export interface AuthUser {
  /** The username; an account without one has not finished sign-up. */
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
}

export interface AuthContextValue {
  authenticationStatus: AuthenticationStatus;
  setAuthenticationStatus: (status: AuthenticationStatus) => void;
  user: AuthUser | null;
  isLoading: boolean;
  logOut: () => Promise<void>;
  /** True while the stored token's expiry lies at least one whole second ahead. */
  validToken: boolean;
  apiURI: string;
  setAPIURI: (apiURI: string | undefined) => void;
  becomeUser: string | undefined;
  setBecomeUser: (username: string | undefined) => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) {
    throw new Error('useAuth must be used within an AuthProvider');
  }
  return value;
}
