import { SheetProvider } from 'react-native-actions-sheet';

import { useAuth } from '@/platform/auth/useAuth';

import { FullStackNavigator } from './FullStackNavigator';
import { LoginStackNavigator } from './LoginStackNavigator';

/** Phones: the signed-in stack while signed in, else the sign-in stack; each swaps whole. */
export function PlatformNavigator() {
  const { authenticationStatus } = useAuth();
  if (authenticationStatus === 'loggedIn') {
    return (
      <SheetProvider>
        <FullStackNavigator />
      </SheetProvider>
    );
  }
  return <LoginStackNavigator />;
}
