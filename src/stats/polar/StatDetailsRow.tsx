/*
 * Lays out one line of statistics: average, label and change pill on the left, the range text on
 * the right. A null figure and a zero are treated differently throughout, because null means there
 * is nothing to report.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formatPercentage } from '@/ui';

import type { DateRangeInfo } from '../dateRange/getDateRangeInfo';
import type { MakeRateStats } from './MakeRateStats';

export interface StatDetailsRowProps {
  /**
   * The range fields are optional, so a card can pass bare statistics; the right side then shows
   * an empty text and keeps its width.
   */
  stats: MakeRateStats & Partial<DateRangeInfo>;
  showAverageMakeRate?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

function ProgressPill({ change }: { change: number }) {
  // Zero counts as rising: a change of 0 gets the upward arrow and the `trend-rising` test id, a
  // change of -3 the downward one.
  const rising = change >= 0;
  return (
    <View style={styles.pill} testID={rising ? 'trend-rising' : 'trend-falling'}>
      <Svg width={14} height={14} viewBox="0 0 24 24">
        <Path
          d={rising ? 'M3 17l6-6 4 4 8-8M15 7h6v6' : 'M3 7l6 6 4-4 8 8M15 17h6v-6'}
          stroke="#2474B9"
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
      <Text style={styles.pillText}>{formatPercentage(change)}</Text>
    </View>
  );
}

/** The average (optional), the change pill and the range of a make-rate card. */
export function StatDetailsRow({ stats, showAverageMakeRate = false, label = '', style }: StatDetailsRowProps) {
  // The figures are compared with null and not tested for truth, so an average of 0 is formatted
  // as a percentage instead of reading "No Data", and a change of 0 still gets its pill.
  return (
    <View style={[styles.row, style]} testID="stat-details-row">
      <View style={styles.left}>
        {showAverageMakeRate ? (
          <Text style={styles.average}>
            {stats.averageMakeRate === null ? 'No Data' : formatPercentage(stats.averageMakeRate)}
          </Text>
        ) : null}
        <Text style={styles.label}>{label}</Text>
        {stats.makeRateChange === null ? null : <ProgressPill change={stats.makeRateChange} />}
      </View>
      <View style={styles.right}>
        <Text style={styles.range}>{stats.formattedRange ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The two sides split the width 11 to 10, whatever their content: a row of 420 points gives 220 to
 * the left and 200 to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flex: 11, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 10, alignItems: 'flex-end', justifyContent: 'center' },
  average: { fontSize: 20, fontFamily: 'Inter-Bold', color: '#FFFFFF' },
  label: { paddingRight: 12, color: '#FFFFFF' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EBF4FF',
    paddingHorizontal: 8,
    borderRadius: 5,
  },
  pillText: { marginLeft: 8, fontSize: 12, fontFamily: 'Inter-Regular', color: '#0F172A' },
  range: { color: '#FFFFFF', fontFamily: 'Inter-Regular', fontSize: 12 },
});
