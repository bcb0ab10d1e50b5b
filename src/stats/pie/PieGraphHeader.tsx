/*
 * Shows a card's title and, below it, an optional date range selector. It holds no state: the
 * selected range comes in from the parent, and a choice goes back through the callback, so the
 * selector moves only when the parent passes a new range.
 */
import { StyleSheet, Text, View } from 'react-native';

import { slate } from '@/ui';

import type { DateRangeEnum } from '../dateRange/DateRangeEnum';
import { DateTimeRangeSelector } from '../dateRange/DateTimeRangeSelector';

export interface PieGraphHeaderProps {
  title: string;
  selectedDateRange: DateRangeEnum;
  onRangeChange: (range: DateRangeEnum) => void;
  /**
   * When this is false, the selected range and the callback have no effect, since only the
   * selector uses them.
   */
  showRangeSelector?: boolean;
}

/** The pie card's title, with the range selector unless the card has a fixed range. */
export function PieGraphHeader({
  title,
  selectedDateRange,
  onRangeChange,
  showRangeSelector = true,
}: PieGraphHeaderProps) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {showRangeSelector && (
        <DateTimeRangeSelector
          selectedRange={selectedDateRange}
          onRangeChange={onRangeChange}
          style={styles.selector}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: slate['slate-100'], fontFamily: 'Inter-Medium', marginTop: 8, marginBottom: 10 },
  selector: { marginVertical: 8 },
});
