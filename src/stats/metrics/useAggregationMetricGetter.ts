/*
 * Asks for the filtered shots' metrics with no grouping and copies the field named by the key out
 * of each new answer into state. The state also remembers which answer it was read from, so one
 * answer is read once and its value outlasts later loading or failure.
 */
import { useState } from 'react';

import { type FilterInput, useGetAggregatedShotMetricsQuery } from '@/api/generated/graphql';

import type { MetricResult } from './MetricGetter';
import type { MetricKey } from './metricKeys';

/** One overall aggregate of the filtered shots; keeps its last value while loading or after an error. */
export function useAggregationMetricGetter(filterInput: FilterInput, key: MetricKey): MetricResult {
  const { data, loading, error, refetch } = useGetAggregatedShotMetricsQuery({
    variables: { aggregateInput: { aggregations: [], filterInput } },
    fetchPolicy: 'cache-first',
  });
  const [state, setState] = useState<{ from: unknown; metric: number | null }>({ from: null, metric: null });
  const from = loading || error || !data ? null : data;
  let metric = state.metric;
  if (from !== null && state.from !== from) {
    const row = data?.getAggregatedShotMetrics?.find(
      (r) => r.targetMetrics && Object.prototype.hasOwnProperty.call(r.targetMetrics, key),
    );
    const value = row ? (row.targetMetrics as Record<string, number | null | undefined>)[key] : undefined;
    // A missing row or field keeps the earlier value, while an explicit null replaces it.
    if (value !== undefined) metric = value;
  }
  // State is set during render, so this test must turn false on the next pass, or rendering would
  // loop.
  if (from !== null && (state.from !== from || state.metric !== metric)) setState({ from, metric });
  return { metric, refetch };
}
