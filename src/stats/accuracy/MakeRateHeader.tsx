/*
 * Draws the top of the accuracy card: the title, then optionally the range selector with its
 * statistics, then optionally a hint. It holds no state; the chosen range comes in as a prop and a
 * new choice goes out through `onRangeChange`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shadows } from '@/ui';

import { type DateRangeEnum } from '../dateRange/DateRangeEnum';
import { DateTimeRangeSelector } from '../dateRange/DateTimeRangeSelector';
import type { DateRangeInfo } from '../dateRange/getDateRangeInfo';
import type { MakeRateStats } from '../polar/MakeRateStats';
import { StatDetailsRow } from '../polar/StatDetailsRow';

export interface MakeRateHeaderProps {
  selectedDateRange: DateRangeEnum;
  onRangeChange: (range: DateRangeEnum) => void;
  showInsight: boolean;
  /**
   * Defaults to true. When false, the statistics row disappears together with the selector, so
   * `stats` is then not shown at all.
   */
  showRangeSelector?: boolean;
  stats: MakeRateStats & DateRangeInfo;
}

/** "Accuracy" with its selector and change pill, and the hint while there is too little data. */
export function MakeRateHeader({
  selectedDateRange,
  onRangeChange,
  showInsight,
  showRangeSelector = true,
  stats,
}: MakeRateHeaderProps) {
  return (
    <View>
      <Text style={styles.title}>Accuracy</Text>
      {showRangeSelector ? (
        <>
          <DateTimeRangeSelector
            selectedRange={selectedDateRange}
            onRangeChange={onRangeChange}
            style={styles.selector}
          />
          <StatDetailsRow stats={stats} />
        </>
      ) : null}
      {showInsight ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>
            Keep using the app to receive more data and insights about your performance
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported apart from the private sheet below so that the title and selector styles can be reused
 * without the hint.
 */
export const headerStyles = StyleSheet.create({
  title: {
    fontSize: 14,
    fontWeight: '600',
    fontFamily: 'Inter-SemiBold',
    color: '#FFFFFF',
    marginTop: 16,
    marginBottom: 10,
  },
  selector: { marginVertical: 8 },
});

/**
 * The shared styles are spread first, so a key of the same name added here would override them.
 */
const styles = StyleSheet.create({
  ...headerStyles,
  hint: { backgroundColor: '#EBF4FF', padding: 8, marginVertical: 8, borderRadius: 8, ...shadows.cardShadow },
  hintText: { fontSize: 12, fontFamily: 'Inter-Regular', color: '#0F172A' },
});
