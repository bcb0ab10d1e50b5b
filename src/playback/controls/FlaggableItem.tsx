/*
 * Renders a label and a switch as one row that holds no state: the value comes from the parent and
 * each change goes back to it. The label is also part of the row's testID, so rewording one
 * changes the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/ui/typography/typography';
import { SwitchRow } from '@/ui/views/SwitchRow';

export interface FlaggableItemProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  isEnabled?: boolean;
}

/** One labelled switch of "Fix Shot Data"; a disabled row is dimmed and takes no touches. */
export function FlaggableItem({ label, value, onValueChange, isEnabled = true }: FlaggableItemProps) {
  // While disabled, a switch that is on takes the same slate colour as one that is off, so only
  // its position still shows the value.
  return (
    <View
      style={[styles.row, !isEnabled && styles.disabled]}
      pointerEvents={isEnabled ? 'auto' : 'none'}
      testID={`flag-item-${label}`}
    >
      <Text style={styles.label}>{label}</Text>
      <SwitchRow
        value={value}
        onValueChange={onValueChange}
        activeColor={isEnabled ? 'emerald-400' : 'slate-500'}
        inactiveColor="slate-500"
        disabled={!isEnabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, gap: 8 },
  disabled: { opacity: 0.5 },
  label: { color: '#FFFFFF', fontFamily: fontFamilies.regular, fontSize: 14 },
});
