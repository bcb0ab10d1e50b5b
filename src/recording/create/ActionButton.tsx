/*
 * Draws one button whose colours depend on readiness and whose content is either the text or a
 * spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/palette/colors';
import { slate } from '@/ui/palette/slate';

/** The form's wide action button; always pressable, greyed while not ready. */
export function ActionButton({
  cb,
  notReadyToProceed,
  text,
  loading = false,
}: {
  cb: () => void;
  /**
   * Changes the colours only: the press still reaches the callback, which can then show what is
   * missing.
   */
  notReadyToProceed: boolean;
  text: string;
  /**
   * Doesn't block presses either, so a callback that must not run twice needs its own guard.
   */
  loading?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={cb}
      testID="action-button"
      style={[styles.button, { backgroundColor: notReadyToProceed ? slate['slate-700'] : colors.bgBlue }]}
    >
      {loading ? (
        <ActivityIndicator color={slate['slate-400']} />
      ) : (
        <Text style={[styles.text, { color: notReadyToProceed ? slate['slate-500'] : slate['slate-50'] }]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 28, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '500' },
});
