/*
 * Turns a date range into everything the polar card shows. The range is resolved against a fixed
 * moment and formatted for the query, which runs together with the screen's filters; the answer is
 * merged over time, transformed into polar data and averaged. Each derived value is memoized on
 * the one before it, so a render without a new range, filter or answer repeats none of this work.
 */
import { useMemo, useState } from 'react';

import { type DatetimeRangeInput, type FilterInput, useGetAggregatedShotMetricsQuery } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { bucketSetInput } from '../buckets/bucketSetInput';
import { cueObjectAngleBucketSet, targetPocketDistanceBucketSet } from '../buckets/bucketSets';
import type { DateRangeEnum } from '../dateRange/DateRangeEnum';
import { formatDateWithoutTimezone } from '../dateRange/formatDateWithoutTimezone';
import { getDateRangeInfo } from '../dateRange/getDateRangeInfo';
import { useScreenFilterInput } from '../filters/useScreenFilterInput';
import { angleBoundsFormatter, feetBoundsFormatter } from '../transforms/boundsFormatters';
import { generateBucketSetDisplayNamesByBoundsFormatter } from '../transforms/generateBucketSetDisplayNamesByBoundsFormatter';
import { MetricKeys } from '../transforms/MetricKeys';
import {
  type PolarChartData,
  transformAggregateResultsToPolarGraphData,
} from '../transforms/transformAggregateResults';
import { calculateMakeRateStatsForPolar } from './calculateMakeRateStatsForPolar';
import { mergeDistanceAngleRows } from './mergeDistanceAngleRows';

/**
 * Make rate and count per distance and angle over a range's time buckets, summed.
 * @public
 */
export function useTransformedMakeRateDistanceOverTimeData(
  datetimeRange: DatetimeRangeInput,
  filterInput: FilterInput,
) {
  // The date range is itself one of the aggregations, so the answer is split by time as well as by
  // distance and angle; the merge below removes that split.
  const { data, loading, error, refetch } = useGetAggregatedShotMetricsQuery({
    variables: {
      aggregateInput: {
        aggregations: [
          { datetimeRange },
          bucketSetInput(targetPocketDistanceBucketSet),
          bucketSetInput(cueObjectAngleBucketSet),
        ],
        filterInput,
      },
    },
  });
  const transformed = useMemo((): { data: PolarChartData | null; error: Error | null } => {
    // The error is tested before the loading flag, so a failed query is reported even if the flag
    // is set.
    if (error) return { data: null, error };
    // Loading gives null data without an error, which callers must tell apart from a failure.
    if (loading || !data) return { data: null, error: null };
    try {
      const rows = mergeDistanceAngleRows(data.getAggregatedShotMetrics);
      const distances = generateBucketSetDisplayNamesByBoundsFormatter(
        targetPocketDistanceBucketSet,
        feetBoundsFormatter,
      );
      const angles = generateBucketSetDisplayNamesByBoundsFormatter(cueObjectAngleBucketSet, angleBoundsFormatter);
      return {
        data: transformAggregateResultsToPolarGraphData(rows, distances, angles, [
          MetricKeys.MakePercentage,
          MetricKeys.Count,
        ]),
        error: null,
      };
    } catch (raised) {
      // An exception from the merge or the transform ends up in `error` like a failed query,
      // instead of breaking the render. A thrown value that is no `Error` is replaced by a generic
      // one.
      log.error('Error transforming make rate by distance data:', raised);
      return { data: null, error: raised instanceof Error ? raised : new Error('Unknown error occurred') };
    }
  }, [data, loading, error]);
  // The `error` handed out is the one from the memo, so it covers both the query and the
  // transform.
  return { ...transformed, loading, refetch };
}

/** The polar card's data, average and range info; ranges end at the moment the view mounted. */
export function useMakeRateDistanceOverDateRange(dateRange: DateRangeEnum) {
  // The moment is taken once, by the lazy initializer. A new date on each render would change the
  // range, and with it the query's variables, every time.
  const [now] = useState(() => new Date());
  const dateRangeInfo = useMemo(() => getDateRangeInfo(dateRange, now), [dateRange, now]);
  const filterInput = useScreenFilterInput();
  const datetimeRange = useMemo(
    () => ({
      startDatetime: formatDateWithoutTimezone(dateRangeInfo.start),
      endDatetime: formatDateWithoutTimezone(dateRangeInfo.end),
      interval: dateRangeInfo.interval,
    }),
    [dateRangeInfo],
  );
  const result = useTransformedMakeRateDistanceOverTimeData(datetimeRange, filterInput);
  // Null data, as during loading or after an error, gives null figures here, so the card can draw
  // its header without a check of its own.
  const makeRateStats = useMemo(() => calculateMakeRateStatsForPolar(result.data), [result.data]);
  return { ...result, makeRateStats, dateRangeInfo };
}
