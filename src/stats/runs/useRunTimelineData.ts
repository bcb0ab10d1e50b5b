/*
 * Loads the runs of the filtered video and derives everything the timeline needs to draw. The
 * video id sets the query, the answer becomes timeline runs, and those feed first the chart
 * measures and then the column positions, each step memoised on the one before. A guarded refetch
 * is handed to the parent through registerRefetch.
 */
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useGetRunsWithTimestampsQuery } from '@/api/generated/graphql';
import { useFilters } from '@/filters';
import { log } from '@/ui/log/log';

import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { computeChartInfo, computeFinalContentWidth, computeRunPositions, toTimelineRuns } from './runTimelineLayout';

export interface RunTimelineOptions {
  registerRefetch?: RegisterRefetch | null;
  circleSize?: number;
  circleMargin?: number;
}

/** The runs of the session the filters name, placed on the timeline. */
export function useRunTimelineData({ registerRefetch, circleSize = 14, circleMargin = 0 }: RunTimelineOptions) {
  const { getVideoIdFromFilters } = useFilters();
  const videoId = getVideoIdFromFilters();
  const { width } = useWindowDimensions();
  const { data, loading, error, refetch } = useGetRunsWithTimestampsQuery({
    variables: {
      filterInput: { andFilters: videoId === null ? [] : [{ videoId: [videoId] }] },
      runsOrdering: { orderings: [{ videoCreation: { descending: false } }] },
    },
    skip: videoId === null,
  });

  // Undefined data gives an empty list, so the chart measures fall back to their placeholder while
  // the query loads.
  const runsWithTimestamps = useMemo(() => toTimelineRuns(data?.getRuns?.runs), [data]);
  const chartInfo = useMemo(
    () => computeChartInfo(runsWithTimestamps, width, circleSize, circleMargin),
    [runsWithTimestamps, width, circleSize, circleMargin],
  );
  const runPositions = useMemo(
    () => computeRunPositions(runsWithTimestamps, chartInfo.contentWidth, circleSize),
    [runsWithTimestamps, chartInfo, circleSize],
  );
  const finalContentWidth = computeFinalContentWidth(runPositions, chartInfo.contentWidth, circleSize);

  // A session without runs yet is asked again on a pull; only a skipped query is not.
  const hasSession = videoId !== null;
  const refetchRuns = useMemo(
    () => async () => {
      // Apollo's refetch sends the query even when skip is set, and without a video id the filter
      // list would be empty.
      if (!hasSession) {
        log.info('Refetch conditions not met, skipping RunTimeline refetch');
        return;
      }
      await refetch();
    },
    [hasSession, refetch],
  );
  // Registers again whenever the session changes, so the parent does not keep a callback that
  // closed over the earlier hasSession value.
  useEffect(() => {
    registerRefetch?.(refetchRuns);
  }, [registerRefetch, refetchRuns]);

  return { runsWithTimestamps, chartInfo, runPositions, finalContentWidth, loading, error, circleSize, circleMargin };
}
