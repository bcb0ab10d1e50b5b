import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { getOrRefreshTokenAndStore } from '@/platform/auth/getOrRefreshTokenAndStore';
import { AuthContext, type AuthContextValue, type AuthenticationStatus, type AuthUser } from '@/platform/auth/useAuth';
import { crashReporter } from '@/platform/crashReporter';
import { settings } from '@/platform/settings';
import { storedKeys } from '@/platform/storedKeys';
import { useSyncValue } from '@/platform/useSyncValue';
import { log } from '@/ui/log/log';

import { handleSignOut } from './handleSignOut';
import { onAuthStateChanged } from './onAuthStateChanged';
import { useRenewToken } from './useRenewToken';

interface Session {
  authenticationStatus: AuthenticationStatus;
  user: AuthUser | null;
  isLoading: boolean;
}

const starting: Session = { authenticationStatus: 'loggedOut', user: null, isLoading: true };

export function AuthProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Session>(starting);
  const [storedApiURI, setAPIURI] = useSyncValue(storedKeys.apiURI);
  const [becomeUser, setBecomeUser] = useSyncValue(storedKeys.becomeUser);
  const { validToken, fetchTokenExpiresAt, resetToken } = useRenewToken();

  useEffect(() => {
    if (!storedApiURI) setAPIURI(settings.defaultApiUri);
  }, [storedApiURI, setAPIURI]);

  useEffect(() => {
    return onAuthStateChanged((user) => {
      if (!user) {
        setSession({ authenticationStatus: 'loggedOut', user: null, isLoading: false });
        crashReporter.setUser(null);
        return;
      }
      if (!user.displayName) {
        // Sign-up sets the name next and then signs the app in itself. The account is kept,
        // so that a sign-in of an account whose sign-up stopped short can finish it.
        log.info('waiting for username');
        setSession({ authenticationStatus: 'loggedOut', user, isLoading: false });
        return;
      }
      setSession({ authenticationStatus: 'loggedIn', user, isLoading: false });
      getOrRefreshTokenAndStore(true)
        .then(() => fetchTokenExpiresAt())
        .catch((error: unknown) => log.warn('Failed to refresh the ID token after sign-in:', error));
    });
  }, [fetchTokenExpiresAt]);

  const setAuthenticationStatus = useCallback((authenticationStatus: AuthenticationStatus) => {
    setSession((current) => ({ ...current, authenticationStatus }));
  }, []);

  const logOut = useCallback(async () => {
    setBecomeUser(undefined);
    // handleSignOut removes the stored token and expiry; the ticker must not keep vouching for them.
    await handleSignOut();
    resetToken();
  }, [setBecomeUser, resetToken]);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...session,
      setAuthenticationStatus,
      logOut,
      validToken,
      // Until the default is stored the client already talks to it, not to an empty address.
      apiURI: storedApiURI || settings.defaultApiUri,
      setAPIURI,
      becomeUser,
      setBecomeUser,
    }),
    [session, setAuthenticationStatus, logOut, validToken, storedApiURI, setAPIURI, becomeUser, setBecomeUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
