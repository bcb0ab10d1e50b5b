/*
 * Fetches a session's make-rate intervals and turns each query result into an outcome: a chart
 * record, an error, or neither. The outcome is merged into kept state during render, so an older
 * record survives a failed or empty answer. Log messages travel with the outcome and are written
 * in an effect, which keeps the evaluation itself free of side effects.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  type GetVideoMakePercentageIntervalsQuery,
  useGetVideoMakePercentageIntervalsQuery,
} from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import type { ChartData } from '../chart/ChartData';
import { hasShotsInMakePercentageIntervals } from '../chart/hasShots';
import { isValidChartData } from '../chart/isValidChartData';
import { transformMakePercentageIntervalsToGraphData } from '../chart/transformMakePercentageIntervalsToGraphData';

interface Outcome {
  /**
   * Absent when the result holds no usable record; the kept one then stays.
   */
  data?: ChartData;
  /** Undefined leaves the error as it was. */
  error?: Error | null;
  logs: ['info' | 'error', unknown][];
}

function evaluate(answer: GetVideoMakePercentageIntervalsQuery | undefined, queryError: Error | undefined): Outcome {
  const outcome: Outcome = { logs: [] };
  // There is no return here: an answer that comes along with an error is still judged, and a valid
  // one clears the error.
  if (queryError) {
    outcome.logs.push(['error', queryError]);
    outcome.error = queryError;
  }
  // Without an answer or an error, as while loading, the outcome changes nothing that is kept.
  if (!answer) return outcome;
  if (!hasShotsInMakePercentageIntervals(answer.getVideoMakePercentageIntervals)) {
    outcome.logs.push(['info', 'useMakeRateOverTimeData: No shots found']);
    return { ...outcome, error: new Error('No shots found') };
  }
  const record = transformMakePercentageIntervalsToGraphData(answer);
  if (!isValidChartData(record)) {
    outcome.logs.push(['info', 'Invalid MakeRateOverTime data']);
    return { ...outcome, error: new Error('Invalid chart data') };
  }
  return { ...outcome, data: record, error: null };
}

/** A session's make-rate intervals as a chart record; a held record stays until a newer valid one. */
export function useMakeRateOverTimeData(videoId: number | null, intervalDuration: number) {
  const query = useGetVideoMakePercentageIntervalsQuery({
    variables: { videoId: String(videoId ?? ''), intervalDuration },
    skip: videoId === null,
  });
  // The memo gives an outcome a stable identity until the data or error changes. The log effect
  // and the comparison with kept.from both depend on it; a new object per render would loop.
  const outcome = useMemo(() => evaluate(query.data, query.error), [query.data, query.error]);
  useEffect(() => {
    for (const [level, message] of outcome.logs) log[level](message);
  }, [outcome]);
  const [kept, setKept] = useState<{ from: Outcome | null; data: ChartData | null; error: Error | null }>({
    from: null,
    data: null,
    error: null,
  });
  // If record A is held and the next answer has no shots, the result is A together with the 'No
  // shots found' error.
  const next =
    kept.from === outcome
      ? kept
      : {
          from: outcome,
          data: outcome.data ?? kept.data,
          error: outcome.error === undefined ? kept.error : outcome.error,
        };
  if (kept.from !== outcome) setKept(next);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);
  // Skipped, the query reports no loading: the card shows nothing then anyway.
  return { data: next.data, isLoading: videoId === null ? true : query.loading, error: next.error, refetch };
}
