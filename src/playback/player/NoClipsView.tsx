/*
 * Fills the page with a message and a reset button when there is nothing to play; what a reset
 * does is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';

/** The player's empty state, with a way out of filters that match nothing. */
export function NoClipsView({ onResetFilters }: { onResetFilters?: () => void }) {
  // The callback is optional: without it the button is still shown, but pressing it has no effect.
  return (
    <View style={styles.page} testID="no-clips">
      <Text variant="lead" style={styles.text}>
        No clips found
      </Text>
      <Button text="Reset filters" onPress={() => onResetFilters?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: slate['slate-950'] },
  text: { color: slate['slate-50'] },
});
