/*
 * Turns the runs from useRunsData into tiles and registers one refetch for the whole set. Each run
 * becomes a title and a filter on its id, which its tile later hands to the player. The views are
 * then either wrapped in a titled container or returned as a bare fragment for the parent to lay
 * out.
 */
import { useCallback, useMemo } from 'react';

import { filterTypesMap } from '@/filters';
import { VideoHighlightCollectionContainer } from '@/stats/containers/VideoHighlightCollectionContainer';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { useRegisterRefetch } from '@/stats/refetch/useRegisterRefetch';
import { log } from '@/ui/log/log';

import { RunHighlightView, type RunTileConfig } from './RunHighlightView';
import { useRunsData } from './useRunsData';

/** The run tiles: alone under the title "Runs", or continuing an enclosing highlight row. */
export function RunHighlightCollectionView({
  registerRefetch,
  renderAsStandalone = true,
}: {
  registerRefetch?: RegisterRefetch;
  renderAsStandalone?: boolean;
}) {
  const { runs, error, refetch, canFetch } = useRunsData();
  const hasContent = runs.length > 0 || error != null;

  // Asked also without content: a session still processing may have found runs since.
  const refetchRuns = useCallback(async () => {
    if (!canFetch) {
      log.info('Refetch conditions not met, skipping RunHighlight refetch');
      return;
    }
    await refetch();
  }, [canFetch, refetch]);
  // Registered above the early null return, because hooks must run in the same order on every
  // render.
  useRegisterRefetch(refetchRuns, registerRefetch);

  // A run with a runLength of 7 gets the title "Run of 7" and a filter holding just its id.
  const tiles = useMemo(
    () =>
      runs.map((run) => {
        const config: RunTileConfig = {
          title: `Run of ${run.runLength}`,
          queryOptions: { filterState: [filterTypesMap.runId.newState(run.id)] },
        };
        return { run, config };
      }),
    [runs],
  );
  if (!hasContent) return null;
  const views = tiles.map(({ run, config }) => (
    <RunHighlightView key={run.id} run={run} component={config} registerRefetch={registerRefetch} />
  ));
  if (!renderAsStandalone) return <>{views}</>;
  return <VideoHighlightCollectionContainer title="Runs">{views}</VideoHighlightCollectionContainer>;
}
