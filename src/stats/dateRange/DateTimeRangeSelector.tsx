/*
 * Draws a row of range buttons from a fixed option table and reports presses to the owner. The
 * selected range comes in as a prop, is matched to a position in the table, and decides which
 * button gets the highlight; a press goes out through onRangeChange and changes nothing here.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DateRangeEnum } from './DateRangeEnum';

/**
 * Table order is display order. Each value also serves as React key and test id, so it must be
 * unique, and a new enum member gets no button until it is added here.
 */
const OPTIONS: readonly { label: string; value: DateRangeEnum }[] = [
  { label: 'W', value: DateRangeEnum.WEEK },
  { label: 'M', value: DateRangeEnum.MONTH },
  { label: '3M', value: DateRangeEnum.THREE_MONTHS },
  { label: '6M', value: DateRangeEnum.HALF_YEAR },
  { label: 'Y', value: DateRangeEnum.YEAR },
  { label: 'ALL', value: DateRangeEnum.ALL_TIME },
];

export interface DateTimeRangeSelectorProps {
  /**
   * Plain strings are accepted too; one that matches no option leaves the row without a highlight.
   */
  selectedRange: DateRangeEnum | string;
  onRangeChange: (range: DateRangeEnum) => void;
  style?: StyleProp<ViewStyle>;
}

/** Six range buttons; holds no state, so it shows a new choice only once the owner passes it. */
export function DateTimeRangeSelector({ selectedRange, onRangeChange, style }: DateTimeRangeSelectorProps) {
  // YEAR gives 4, the fifth button; an unknown value gives -1, which equals no index below.
  const selectedIndex = OPTIONS.findIndex((option) => option.value === selectedRange);
  return (
    <View style={[styles.row, style]} testID="date-range-selector">
      {OPTIONS.map((option, index) => {
        const selected = index === selectedIndex;
        // onPress does not check for the current selection, so pressing the highlighted button
        // reports its range again.
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`date-range-${option.value}`}
            style={[styles.option, selected && styles.selected]}
            onPress={() => onRangeChange(option.value)}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the six buttons equal widths whatever their label length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  selected: { backgroundColor: '#007AFF', borderRadius: 8 },
  label: { fontSize: 14, fontFamily: 'Inter-Medium' },
  selectedLabel: { color: '#FFFFFF' },
  idleLabel: { color: '#94a3b8' },
});
