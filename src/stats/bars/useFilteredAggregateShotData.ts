/*
 * Fetches one bucket set's aggregates and turns the answer into chart or pie data that survive a
 * later failure. The hook builds the query variables, `evaluate` judges each answer as an
 * `Outcome`, an effect writes that outcome's log entries, and the `kept` state merges it with what
 * was shown before. The identity of the memoised outcome drives both the logging and the merge, so
 * the hook's inputs must keep their identity between renders.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { type FilterInput, useGetAggregatedShotMetricsQuery } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import type { BucketSet } from '../buckets/BucketSet';
import { bucketSetInput } from '../buckets/bucketSetInput';
import type { ChartData } from '../chart/ChartData';
import { hasShotsInAnyBucket } from '../chart/hasShots';
import { isValidChartData } from '../chart/isValidChartData';
import type { AggregateRow } from '../transforms/AggregateRow';
import type { BoundsFormatter } from '../transforms/BoundsFormatter';
import type { MetricKeys } from '../transforms/MetricKeys';
import {
  type PieGraphData,
  transformAggregateResultsToGraphDataByBoundsFormatter,
  transformAggregateResultsToPieGraphData,
} from '../transforms/transformAggregateResults';

export type AggregateDataKind = 'Bar' | 'Pie';

export interface AggregateShotData<D> {
  data: D | null;
  isLoading: boolean;
  error: Error | null;
  /** Runs the query again from the server; its failure reaches the caller. */
  refetch: () => Promise<void>;
}

const noFormatter: BoundsFormatter = (bucket) => bucket.rangeKey;

interface Outcome {
  /**
   * Undefined when this answer gave nothing to draw; the hook then goes on showing the earlier
   * data.
   */
  data?: ChartData | PieGraphData;
  /** Undefined leaves the error as it was. */
  error?: Error | null;
  /**
   * Collected here and not written, because `evaluate` runs during render; the hook's effect
   * writes them.
   */
  logs: ['info' | 'error', unknown][];
}

/**
 * A query error does not end the evaluation: if an answer came with it, a good answer still yields
 * data and resets `error` to null, while the log entry remains. With neither an answer nor an
 * error, as while loading, both fields stay undefined and nothing shown changes.
 */
function evaluate(
  answer: readonly AggregateRow[] | undefined,
  queryError: Error | undefined,
  bucketSet: BucketSet | null | undefined,
  targetMetrics: readonly MetricKeys[],
  boundsFormatter: BoundsFormatter | undefined,
  kind: AggregateDataKind,
): Outcome {
  const outcome: Outcome = { logs: [] };
  if (queryError) {
    outcome.logs.push(['error', queryError]);
    outcome.error = queryError;
  }
  if (!answer || !bucketSet) return outcome;
  // An empty answer counts as having no shots too, so it ends as an error without data and not as
  // an empty chart.
  if (!hasShotsInAnyBucket(answer)) {
    outcome.logs.push(['info', 'useFilteredAggregateShotData: No shots found']);
    return { ...outcome, error: new Error('No shots found') };
  }
  if (kind !== 'Bar')
    return {
      ...outcome,
      data: transformAggregateResultsToPieGraphData(answer, bucketSet, targetMetrics, boundsFormatter),
      error: null,
    };
  const chart = transformAggregateResultsToGraphDataByBoundsFormatter(
    answer,
    bucketSet,
    boundsFormatter ?? noFormatter,
    targetMetrics,
  );
  if (!isValidChartData(chart)) {
    outcome.logs.push(['info', 'useFilteredAggregateShots: Invalid chart data']);
    return { ...outcome, error: new Error('Invalid chart data') };
  }
  return { ...outcome, data: chart, error: null };
}

/**
 * One bucket set's aggregates under the screen's filters, as chart data ("Bar") or pie data.
 * The last good data stay until newer good data replace them; an error stays until then.
 */
export function useFilteredAggregateShotData(
  bucketSet: BucketSet | null | undefined,
  targetMetrics: readonly MetricKeys[],
  boundsFormatter: BoundsFormatter | undefined,
  filterInput: FilterInput,
  kind: 'Bar',
): AggregateShotData<ChartData>;
export function useFilteredAggregateShotData(
  bucketSet: BucketSet | null | undefined,
  targetMetrics: readonly MetricKeys[],
  boundsFormatter: BoundsFormatter | undefined,
  filterInput: FilterInput,
  kind: 'Pie',
): AggregateShotData<PieGraphData>;
export function useFilteredAggregateShotData(
  bucketSet: BucketSet | null | undefined,
  targetMetrics: readonly MetricKeys[],
  boundsFormatter: BoundsFormatter | undefined,
  filterInput: FilterInput,
  kind?: AggregateDataKind,
): AggregateShotData<ChartData | PieGraphData>;
export function useFilteredAggregateShotData(
  bucketSet: BucketSet | null | undefined,
  targetMetrics: readonly MetricKeys[],
  boundsFormatter: BoundsFormatter | undefined,
  filterInput: FilterInput,
  kind: AggregateDataKind = 'Bar',
): AggregateShotData<ChartData | PieGraphData> {
  const variables = useMemo(
    () => ({ aggregateInput: { aggregations: bucketSet ? [bucketSetInput(bucketSet)] : [], filterInput } }),
    [bucketSet, filterInput],
  );
  const query = useGetAggregatedShotMetricsQuery({ variables, skip: !bucketSet, notifyOnNetworkStatusChange: false });
  const answer = query.data?.getAggregatedShotMetrics;
  // `targetMetrics` and `boundsFormatter` need stable references: an array built inline by the
  // calling component would give a new outcome on every pass, and the state update below would
  // repeat until React stops it.
  const outcome = useMemo(
    () => evaluate(answer, query.error, bucketSet, targetMetrics, boundsFormatter, kind),
    [answer, query.error, bucketSet, targetMetrics, boundsFormatter, kind],
  );
  useEffect(() => {
    for (const [level, message] of outcome.logs) log[level](message);
  }, [outcome]);

  // The last good data stay until newer good data replace them.
  const [kept, setKept] = useState<{
    from: Outcome | null;
    data: ChartData | PieGraphData | null;
    error: Error | null;
  }>({ from: null, data: null, error: null });
  // Merges each outcome once; `from` is the guard that ends the repeated render. For example,
  // chart A followed by "No shots found" keeps A beside the error, and a later chart B replaces A
  // and clears the error.
  if (kept.from !== outcome) {
    setKept({
      from: outcome,
      data: outcome.data ?? kept.data,
      error: outcome.error === undefined ? kept.error : outcome.error,
    });
  }
  // In the pass that calls `setKept`, `kept` still holds the old values, so the same merge is
  // worked out here for the return value.
  const { data, error } =
    kept.from === outcome
      ? kept
      : { data: outcome.data ?? kept.data, error: outcome.error === undefined ? kept.error : outcome.error };

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await refetchQuery(variables);
  }, [refetchQuery, variables]);

  return { data, isLoading: query.loading, error, refetch };
}
