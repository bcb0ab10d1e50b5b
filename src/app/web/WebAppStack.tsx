import { SheetProvider } from 'react-native-actions-sheet';

import { useAuth } from '@/app/auth/useAuth';
import { LoginStackNavigator } from '@/app/navigation/LoginStackNavigator';
import { UserIdProvider } from '@/app/user/UserIdProvider';

import { WebDrawerNavigator } from './WebDrawerNavigator';

/** Signed in: the drawer below the signed-in user; else the sign-in stack. */
export function WebAppStack() {
  const { authenticationStatus } = useAuth();
  if (authenticationStatus !== 'loggedIn') return <LoginStackNavigator />;
  return (
    <UserIdProvider>
      <SheetProvider>
        <WebDrawerNavigator />
      </SheetProvider>
    </UserIdProvider>
  );
}
