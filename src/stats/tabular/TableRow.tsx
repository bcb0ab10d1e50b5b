/*
 * Draws one table line by walking TABLE_COLUMNS and printing the item's value for each column's
 * field, so cells follow the header's order and widths. The same component serves group rows and
 * the totals row, which differ in style and in whether a press gets through.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { slate } from '@/ui';

import { TABLE_COLUMNS } from './tableColumns';
import type { TabularRow } from './TabularRow';

export interface TableRowProps {
  item: TabularRow;
  onPress?: (item: TabularRow) => void;
  isClickable?: boolean;
  isTotal?: boolean;
  testID?: string;
}

/** One group of misses; the totals row is bold on a lighter ground and cannot be pressed. */
export function TableRow({ item, onPress, isClickable = true, isTotal = false, testID }: TableRowProps) {
  // The totals row stays disabled even though isClickable defaults to true, so a caller need only
  // pass isTotal.
  const disabled = !isClickable || isTotal;
  return (
    <Pressable
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={() => onPress?.(item)}
      style={({ pressed }) => [styles.row, isTotal && styles.total, pressed && styles.pressed]}
      testID={testID}
    >
      {TABLE_COLUMNS.map((column) => (
        <Text
          key={column.title}
          style={[
            styles.cell,
            isTotal && styles.totalText,
            { flex: column.flex },
            column.color ? { color: column.color } : null,
          ]}
        >
          {String(item[column.field])}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * Later entries of a style array win: total paints over row, totalText replaces the cell's font
 * and colour, and a column's own colour beats both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: slate['slate-700'], paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  total: { backgroundColor: slate['slate-600'] },
  cell: { textAlign: 'center', color: slate['slate-200'], fontFamily: 'Inter-Regular', fontSize: 12 },
  totalText: { color: slate['slate-100'], fontFamily: 'Inter-Bold' },
});
