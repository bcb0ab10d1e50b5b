/*
 * Builds the overall card from four metrics and lays its cells out in a wrapping grid. Each
 * `MetricView` call runs its hooks inside this component and returns a `StatCard` element that is
 * not mounted here: only its props are read, and passed on to a `CustomStatCard`. A caller can
 * replace the cells through `metrics`, but the four getters still run.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { padding, slate } from '@/ui';

import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { CustomStatCard } from './CustomStatCard';
import { getCustomIcon } from './metricIcons';
import { AggregatedMetricEnumParams, VideoMetricEnumParams } from './metricKeys';
import { MetricView } from './MetricView';
import type { SummaryItem } from './SummaryItem';
import { useAggregationMetricGetter } from './useAggregationMetricGetter';
import { useVideoMetricGetter } from './useVideoMetricGetter';

export interface StatsSummaryCardProps {
  /**
   * Replaces the default cells when given. An empty array leaves the grid empty, since only null
   * and undefined fall back to the defaults.
   */
  metrics?: SummaryItem[];
  registerRefetch?: RegisterRefetch | null;
  /**
   * Cuts given and default items alike, from the start: 2 keeps make rate and shots.
   */
  maxMetrics?: number;
}

/**
 * Takes the place of an absent registrar and drops what it is given. At module level it keeps one
 * identity across renders.
 */
const noRegistrar: RegisterRefetch = () => undefined;
/**
 * The getters are hooks, so each of these constants ties a slot to one getter for good. Choosing
 * the getter during render could change the order of hooks between renders.
 */
const MAKE = { requestedMetric: AggregatedMetricEnumParams.MakePercentage, getMetricHook: useAggregationMetricGetter };
const COUNT = { requestedMetric: AggregatedMetricEnumParams.Count, getMetricHook: useAggregationMetricGetter };
const MEDIAN = { requestedMetric: VideoMetricEnumParams.MedianRun, getMetricHook: useVideoMetricGetter };
const TIME = { requestedMetric: VideoMetricEnumParams.AverageTimePerShot, getMetricHook: useVideoMetricGetter };

/**
 * A count of 0 becomes dashes just like an absent value, but the text "0%" passes through. So does
 * the lone "%" of an absent make rate, which `CustomStatCard` then turns into dashes.
 */
const orDashes = (value: string | number | null | undefined) =>
  value === '' || value === null || value === undefined || value === 0 ? '--' : value;

/** The "Overall" card: make rate, shots, median run and time per shot, two to a row. */
export default function StatsSummaryCard({ metrics, registerRefetch, maxMetrics = 4 }: StatsSummaryCardProps) {
  const registrar = registerRefetch ?? noRegistrar;
  // Always four calls in this order: their state lives in this component.
  const make = MetricView({ component: MAKE, registerRefetch: registrar }).render.props;
  const count = MetricView({ component: COUNT, registerRefetch: registrar }).render.props;
  const median = MetricView({ component: MEDIAN, registerRefetch: registrar }).render.props;
  const time = MetricView({ component: TIME, registerRefetch: registrar }).render.props;

  // Depends on the shown values and names, because the props objects are new on each render.
  // `shouldDisplay` is not read, so a metric without a value keeps its cell.
  const defaults = useMemo<SummaryItem[]>(
    () => [
      {
        id: 'makePercentage',
        render: (
          <CustomStatCard
            icon={getCustomIcon('makePercentage')}
            videoStat={orDashes(make.videoStat)}
            displayName={make.displayName}
            isPercentage
          />
        ),
      },
      {
        id: 'count',
        render: (
          <CustomStatCard
            icon={getCustomIcon('count')}
            videoStat={orDashes(count.videoStat)}
            displayName={count.displayName}
          />
        ),
      },
      {
        id: 'medianRun',
        render: (
          <CustomStatCard
            icon={getCustomIcon('medianRun')}
            videoStat={orDashes(median.videoStat)}
            displayName={median.displayName}
          />
        ),
      },
      {
        id: 'averageTimePerShot',
        render: (
          <CustomStatCard
            icon={getCustomIcon('averageTimeBetweenShots')}
            videoStat={orDashes(time.videoStat)}
            displayName={time.displayName}
          />
        ),
      },
    ],
    [
      make.videoStat,
      make.displayName,
      count.videoStat,
      count.displayName,
      median.videoStat,
      median.displayName,
      time.videoStat,
      time.displayName,
    ],
  );
  const items = (metrics ?? defaults).slice(0, maxMetrics);
  return (
    <View style={styles.outer} testID="stats-summary-card">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>Overall</Text>
        </View>
        <View style={styles.grid}>
          {items.map((item, i) => (
            <View key={item.id} style={[styles.cell, i % 2 === 0 && styles.gap]}>
              {item.render}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Cells at even positions carry the gap, so a row adds up to 48% + 4% + 48% = 100% and the third
 * cell wraps. Any wider and the second cell would wrap too.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: padding.cardMarginHorizontal, marginTop: 5, marginBottom: 3 },
  card: {
    backgroundColor: slate['slate-800'],
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 16,
    padding: 12,
  },
  header: { flexDirection: 'row', marginBottom: 8 },
  title: { fontSize: 14, fontFamily: 'Inter-SemiBold', color: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '48%', marginVertical: 2 },
  gap: { marginRight: '4%' },
});
