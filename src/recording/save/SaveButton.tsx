/*
 * Draws the Save button shared by the save screen and the edit sheet, with a spinner in place of
 * the label while work runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/palette/colors';

/**
 * Keeps no state: the caller does the work in handleSubmit and reports its progress through
 * loading.
 */
export function SaveButton({ handleSubmit, loading }: { handleSubmit: () => void; loading: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={handleSubmit} style={styles.button} testID="save-button">
      {loading ? <ActivityIndicator color="grey" /> : <Text style={styles.text}>Save</Text>}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from jumping when the label and the spinner change places.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 28,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.bgBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.text.whiteText, fontSize: 16, fontWeight: '500' },
});
