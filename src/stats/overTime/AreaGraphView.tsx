/*
 * Ties the make-rate graph to the filters: the session id they yield feeds the data hook, whose
 * result goes to the graph with minute labels on the x axis. The same hook's refetch is handed to
 * the parent's registration, guarded for the case without a session.
 */
import { useMemo } from 'react';

import { useFilters } from '@/filters';
import { formatMinutes } from '@/ui';
import { log } from '@/ui/log/log';

import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import { MakeRateOverTimeAreaGraph } from './MakeRateOverTimeAreaGraph';
import { useMakeRateOverTimeData } from './useMakeRateOverTimeData';

const INTERVAL_DURATION = 250;

/** The make rate over time of the session the filters name; nothing without one. */
export function AreaGraphView({ registerRefetch }: { component?: object; registerRefetch?: RegisterRefetch | null }) {
  const { getVideoIdIfIsOnlyFilter } = useFilters();
  const videoId = useMemo(() => getVideoIdIfIsOnlyFilter(), [getVideoIdIfIsOnlyFilter]);
  const { data, isLoading, error, refetch } = useMakeRateOverTimeData(videoId, INTERVAL_DURATION);
  useRegisterRefetch(async () => {
    if (videoId === null) {
      log.info('Refetch conditions not met, skipping AreaGraphView refetch');
      return;
    }
    await refetch();
  }, registerRefetch);
  // This comes after the hooks, whose order must not change between renders. Loading is passed on
  // rather than hidden here, because the graph measures its width meanwhile.
  if (videoId === null || error) return null;
  return <MakeRateOverTimeAreaGraph data={data} loading={isLoading} error={error} formatXLabel={formatMinutes} />;
}
