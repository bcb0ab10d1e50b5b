/*
 * Signs the user out on a press, after emptying the Apollo cache, and shows an alert if either
 * step fails.
 */
import { useApolloClient } from '@apollo/client';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAuth } from '@/platform/auth/useAuth';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { Button } from '@/ui/button/Button';
import { log } from '@/ui/log/log';

export function SignOutButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const client = useApolloClient();
  const { logOut } = useAuth();

  const handleSignOut = async () => {
    try {
      // The cache is emptied first, so the signed-in user's data is gone before logOut runs. If
      // clearing rejects, logOut is not reached and the alert appears instead.
      await client.clearStore();
      await logOut();
    } catch (failure) {
      // Otherwise the press would seem to do nothing.
      log.error('Sign out failed:', failure);
      showNativeAlert('Sign out failed', failure instanceof Error ? failure.message : String(failure));
    }
  };

  return <Button text="Sign out" variant="destructive" style={style} onPress={() => void handleSignOut()} />;
}
