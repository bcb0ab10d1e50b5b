/*
 * Draws a two-pill switch between percentages and counts. It keeps no state of its own: the parent
 * passes the current mode in and changes it in the callback.
 */
import { StyleSheet, View } from 'react-native';

import { Pill, slate } from '@/ui';

export interface HeatmapToggleProps {
  showCounts: boolean;
  onToggleCountsMode: () => void;
}

/** "Percent" and "Count"; only the pill that is not selected switches the mode. */
export function HeatmapToggle({ showCounts, onToggleCountsMode }: HeatmapToggleProps) {
  // With `showCounts` false, Percent is selected and gets an empty press handler, so tapping it
  // again cannot flip the mode. Count gets the callback, which receives no target mode and
  // therefore has to toggle.
  const pill = (text: string, selected: boolean) => (
    <Pill
      text={text}
      size="small"
      testID={`heatmap-toggle-${text}`}
      accessibilityState={{ selected }}
      style={[styles.pill, selected ? styles.selected : styles.outline]}
      backgroundColor={selected ? slate['slate-600'] : 'transparent'}
      textColor={selected ? slate['slate-50'] : slate['slate-300']}
      onPress={selected ? () => undefined : onToggleCountsMode}
    />
  );
  return (
    <View style={styles.row}>
      {pill('Percent', !showCounts)}
      {pill('Count', showCounts)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  pill: { borderRadius: 30, paddingVertical: 2, paddingHorizontal: 8, borderWidth: 1, borderColor: slate['slate-600'] },
  selected: { backgroundColor: slate['slate-600'] },
  outline: { backgroundColor: 'transparent' },
});
