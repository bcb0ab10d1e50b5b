import { useCallback, useMemo, useState } from 'react';

import { type AggregateInputGQL, useGetAggregatedShotMetricsQuery } from '@/api/generated/graphql';
import { defaultFalsePositiveFilterState, getFilterInputFromState } from '@/filters';

import type { DrillStats } from './Drill';
import { DRILL_TAGS } from './DRILL_TAGS';
import { mapDrillMetrics } from './drillMetrics';

/**
 * The shot totals of the five shot-making drills, one aggregate row per tag. Grouped by
 * the "tag" feature and limited to the player's own shots without false positives: without
 * that the server answers one total of everybody's shots, which maps to no drill.
 */
export function drillMetricsInput(userId: number): AggregateInputGQL {
  return {
    aggregations: [{ bucketSet: { feature: 'tag', buckets: [] } }],
    filterInput: {
      andFilters: [
        getFilterInputFromState(defaultFalsePositiveFilterState),
        { userId: [userId] },
        { tags: Object.values(DRILL_TAGS).map((name) => ({ name })) },
      ],
    },
  };
}

export interface DrillMetricsValue {
  metrics: Record<string, DrillStats>;
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/** Statistics per shot-making drill of the signed-in player; nothing is asked without a user. */
export function useAllDrillMetrics(userId: number | null | undefined): DrillMetricsValue {
  const variables = useMemo(() => (userId ? { aggregateInput: drillMetricsInput(userId) } : undefined), [userId]);
  const {
    data,
    loading,
    error,
    refetch: refetchQuery,
  } = useGetAggregatedShotMetricsQuery(variables ? { variables, notifyOnNetworkStatusChange: true } : { skip: true });
  const rows = !loading && !error ? data?.getAggregatedShotMetrics : undefined;
  // The last mapped answer stays while loading or after an error.
  const [published, setPublished] = useState<{ rows: unknown; metrics: Record<string, DrillStats> }>({
    rows: undefined,
    metrics: {},
  });
  if (rows && published.rows !== rows) setPublished({ rows, metrics: mapDrillMetrics(rows) });

  const refetch = useCallback(async () => {
    const result = await refetchQuery();
    if (result.error) throw result.error;
    return result;
  }, [refetchQuery]);

  return { metrics: published.metrics, loading, error, refetch };
}
