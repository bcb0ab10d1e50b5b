/*
 * Fetches shot metrics for a date range split into intervals and hands a view the line data with
 * its statistics. The outer hook turns the range into query variables and a label pattern. The
 * inner hook runs the query, transforms the answer and folds query and transform failures into one
 * error field. The statistics are computed from the transformed data, so they follow it through
 * loading and failure.
 */
import { useMemo, useState } from 'react';

import { type DatetimeRangeInput, type FilterInput, useGetAggregatedShotMetricsQuery } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import type { ChartData } from '../chart/ChartData';
import type { DateRangeEnum } from '../dateRange/DateRangeEnum';
import { formatDateWithoutTimezone } from '../dateRange/formatDateWithoutTimezone';
import { getDateRangeInfo } from '../dateRange/getDateRangeInfo';
import { useScreenFilterInput } from '../filters/useScreenFilterInput';
import { calculateMakeRateStats } from './calculateMakeRateStats';
import { transformMakeRateOverTime } from './transformMakeRateOverTime';

/**
 * A thrown value need not be an Error, but the hook's result promises an Error or null.
 */
const asError = (raised: unknown) => (raised instanceof Error ? raised : new Error('Unknown error occurred'));

/**
 * The make-rate line of the time buckets of a range under the screen's filters.
 * @public
 */
export function useTransformedMakeRateOverTimeData(
  datetimeRange: DatetimeRangeInput,
  filterInput: FilterInput,
  labelPattern: string,
) {
  const { data, loading, error, refetch } = useGetAggregatedShotMetricsQuery({
    variables: { aggregateInput: { aggregations: [{ datetimeRange }], filterInput: { andFilters: [filterInput] } } },
  });
  // An error wins over loading, and loading wins over data, so an answer still held during a new
  // load is not passed on.
  const transformed = useMemo((): { data: ChartData | null; error: Error | null } => {
    if (error) return { data: null, error };
    if (loading || !data) return { data: null, error: null };
    try {
      return { data: transformMakeRateOverTime(data.getAggregatedShotMetrics, labelPattern), error: null };
    } catch (raised) {
      // The transform runs during render, so a ChartDataError let through here would break the
      // view; it becomes the returned error instead.
      log.error('Error transforming make rate over time data:', raised);
      return { data: null, error: asError(raised) };
    }
  }, [data, loading, error, labelPattern]);
  return { ...transformed, loading, refetch };
}

/** The "Accuracy" card's data, statistics and range info; ranges end at the moment the view mounted. */
export function useMakeRateOverDateRange(dateRange: DateRangeEnum) {
  // The initializer runs once per mount. A new Date on each render would change the memo's
  // dependency below and rebuild the range every time.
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
  const result = useTransformedMakeRateOverTimeData(datetimeRange, filterInput, dateRangeInfo.xAxisLabelFormat);
  const makeRateStats = useMemo(() => calculateMakeRateStats(result.data), [result.data]);
  return { ...result, makeRateStats, dateRangeInfo };
}
