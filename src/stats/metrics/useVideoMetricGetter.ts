/*
 * Reads one number of a single session, choosing among three queries by key. All three query hooks
 * run on each render, as React needs a fixed hook order, but their skip flags let at most one
 * fetch. The chosen query's result then passes through state that tracks the answer last read.
 */
import { useMemo, useState } from 'react';

import {
  type FilterInput,
  useGetAverageTimePerShotForVideoQuery,
  useGetElapsedTimeForVideoQuery,
  useGetMedianRunForVideoQuery,
} from '@/api/generated/graphql';
import { useFilters } from '@/filters';

import type { MetricResult } from './MetricGetter';
import { type MetricKey, VideoMetricEnumParams } from './metricKeys';

/** One field of the session the filters name; null while loading, after an error or without a session. */
export function useVideoMetricGetter(_filterInput: FilterInput, key: MetricKey): MetricResult {
  const { getVideoIdIfIsOnlyFilter } = useFilters();
  const videoId = useMemo(() => getVideoIdIfIsOnlyFilter(), [getVideoIdIfIsOnlyFilter]);
  // The 0 only fills the variable's type: without a session every query below is skipped.
  const variables = { videoId: videoId ?? 0 };
  const time = useGetAverageTimePerShotForVideoQuery({
    variables,
    skip: videoId === null || key !== VideoMetricEnumParams.AverageTimePerShot,
  });
  const elapsed = useGetElapsedTimeForVideoQuery({
    variables,
    skip: videoId === null || key !== VideoMetricEnumParams.ElapsedTime,
  });
  const median = useGetMedianRunForVideoQuery({
    variables,
    skip: videoId === null || key !== VideoMetricEnumParams.MedianRun,
  });
  // Any other key lands on the median query, which is skipped for it.
  const query =
    key === VideoMetricEnumParams.AverageTimePerShot
      ? time
      : key === VideoMetricEnumParams.ElapsedTime
        ? elapsed
        : median;
  const { data, loading, error, refetch } = query;

  // Follows the query as it renders: null while loading or failed; a zero or absent field leaves it.
  const [state, setState] = useState<{ from: unknown; metric: number | null }>({ from: null, metric: null });
  const from = loading || error || !data ? null : data;
  let metric = state.metric;
  if (from === null) metric = null;
  else if (state.from !== from) {
    const value = (data?.getVideo as Record<string, unknown> | null | undefined)?.[key];
    // After loading the metric starts from null, so an answer of 0 shows as null; if a new answer
    // of 0 replaces one of 7 with no loading between, 7 stays.
    if (typeof value === 'number' && value) metric = value;
  }
  if (state.from !== from || state.metric !== metric) setState({ from, metric });
  return { metric, refetch, skipped: videoId === null };
}
