/*
 * Draws a centred failure page with a retry and a sign-out button. It keeps no state and does
 * neither action itself, so the caller must take the page away once a retry brings the user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';
import { fontSizes } from '@/ui/typography/typography';

interface UserLoadFailedProps {
  /**
   * Runs on each press; the page shows no progress and doesn't block a second press while a retry
   * is under way.
   */
  onRetry: () => void;
  /**
   * The way out for someone whose retries keep failing, as the page offers no other navigation.
   */
  onSignOut: () => void;
}

/** Shown when the signed-in user could not be loaded after every retry. */
export function UserLoadFailed({ onRetry, onSignOut }: UserLoadFailedProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Could not load your account</Text>
      <Text style={styles.message}>Check your connection and try again.</Text>
      <Button text="Try again" onPress={onRetry} />
      <Button text="Sign out" variant="secondary" onPress={onSignOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: slate['slate-950'],
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  title: { color: slate['slate-50'], fontFamily: 'Inter-SemiBold', fontSize: fontSizes.xl, textAlign: 'center' },
  message: { color: slate['slate-300'], fontFamily: 'Inter-Regular', fontSize: fontSizes.sm, textAlign: 'center' },
});
