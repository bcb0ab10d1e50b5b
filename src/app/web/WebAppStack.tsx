import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppConfig } from '@/api/config/useAppConfig';
import { LoginStackNavigator } from '@/app/navigation/LoginStackNavigator';
import { useAuth } from '@/platform/auth/useAuth';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Statistics, feed, sessions, medals and the drawer: none of it is needed signed out.
const SignedInApp = lazyScreen('WebStack', () => import('./SignedInWebApp').then((m) => m.SignedInWebApp));

/** Signed in: the drawer below the signed-in user; else the sign-in stack. */
export function WebAppStack() {
  const { authenticationStatus } = useAuth();
  const { isLoading } = useAppConfig();
  const focused = useIsFocused();

  // The sign-in screen leads to the drawer: fetched once that screen shows (it waits for the
  // configuration). A link's player above it leads nowhere yet, so its load is left alone.
  useEffect(() => {
    if (focused && !isLoading && authenticationStatus !== 'loggedIn') SignedInApp.preload().catch(() => {});
  }, [focused, isLoading, authenticationStatus]);

  if (authenticationStatus !== 'loggedIn') return <LoginStackNavigator />;
  return <SignedInApp />;
}
