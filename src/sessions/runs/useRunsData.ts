import { useMemo } from 'react';

import { useFilters } from '@/filters';

import { type Run, RUN_LENGTH_AT_LEAST_FIVE, type RunsSource } from './RunsSource';
import { useUserRunsContext } from './UserRunsProvider';
import { useTwoStepRuns } from './useTwoStepRuns';
import { useUserTopRuns } from './useUserTopRuns';

// Longest first, as the user's top runs ask: without a direction the server may answer shortest first.
const SESSION_ORDERING = { orderings: [{ runLength: { descending: true } }] };

const byLength = (a: Run, b: Run) => b.runLength - a.runLength;

/** The user's top runs inside a provider that names a user, else the runs of the screen's session. */
export function useRunsData(): RunsSource {
  const { userId, dateRange } = useUserRunsContext();
  const { getVideoIdIfIsOnlyFilter } = useFilters();
  const videoId = getVideoIdIfIsOnlyFilter();
  const userRuns = useUserTopRuns(userId ?? 0, dateRange);

  const id = videoId ?? 0;
  const findFilter = useMemo(
    () => ({ andFilters: [{ videoId: [id] }, { runLength: RUN_LENGTH_AT_LEAST_FIVE }] }),
    [id],
  );
  const fetchFilter = useMemo(() => ({ andFilters: [{ videoId: [id] }] }), [id]);
  const session = useTwoStepRuns({
    findFilter,
    fetchFilter,
    runsOrdering: SESSION_ORDERING,
    limit: 3,
    skip: !videoId || userId != null,
  });
  const sessionRuns = useMemo(() => [...session.runs].sort(byLength), [session.runs]);
  const sortedUserRuns = useMemo(() => [...userRuns.runs].sort(byLength), [userRuns.runs]);

  if (userId != null) return { ...userRuns, runs: sortedUserRuns };
  return { ...session, runs: sessionRuns };
}
