import type { AuthenticationStatus } from './AuthenticationStatus';
import type { AuthUser } from './AuthUser';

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
