import { useCallback, useMemo } from 'react';

import { type GetRunsOrdering, type RunFilterInput, useGetRunsForHighlightsQuery } from '@/api/generated/graphql';

import { NO_RUNS, type Run, type RunsSource } from './RunsSource';

/**
 * Step 1 finds the ids of the wanted runs, step 2 fetches those runs. A refetch asks step 1
 * again from the server, so runs that appeared since (a session still processing) are found,
 * and step 2 follows the new ids; with the same ids it asks step 2 again itself.
 */
export function useTwoStepRuns({
  findFilter,
  fetchFilter,
  runsOrdering,
  limit,
  skip,
}: {
  findFilter: RunFilterInput;
  fetchFilter: RunFilterInput;
  runsOrdering: GetRunsOrdering;
  limit: number;
  skip: boolean;
}): RunsSource {
  const find = useGetRunsForHighlightsQuery({
    variables: { filterInput: findFilter, runsOrdering, limit, countRespectsLimit: true },
    skip,
  });
  const runIds = find.data?.getRuns?.runIds;
  const fetch = useGetRunsForHighlightsQuery({
    variables: { filterInput: fetchFilter, runIds: runIds ?? [], limit, countRespectsLimit: true },
    skip: skip || !runIds || runIds.length === 0,
  });
  const runs: readonly Run[] = fetch.data?.getRuns?.runs ?? NO_RUNS;

  const { refetch: refetchFind } = find;
  const { refetch: refetchFetch } = fetch;
  const knownIds = useMemo(() => (runIds ?? []).join(','), [runIds]);
  const refetch = useCallback(async () => {
    if (skip) return undefined;
    const found = await refetchFind();
    const ids = found.data?.getRuns?.runIds ?? [];
    // New ids change step 2's variables, which then asks by itself.
    if (ids.length > 0 && ids.join(',') === knownIds) return refetchFetch();
    return found;
  }, [skip, refetchFind, refetchFetch, knownIds]);

  return { runs, loading: find.loading || fetch.loading, error: fetch.error, refetch, canFetch: !skip };
}
