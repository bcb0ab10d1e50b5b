/*
 * Loads medals for a scope and a player, prepares them for display and draws them as a bare grid.
 * The same condition that shows the row also decides whether a screen's refresh reloads it.
 */
import { useCallback, useMemo } from 'react';

import type { FilterInput } from '@/api';
import { useFilters } from '@/filters';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { useRegisterRefetch } from '@/stats/refetch/useRegisterRefetch';
import { log } from '@/ui/log/log';

import { findFilterUserId } from '../data/findFilterUserId';
import type { MedalDetailConfig } from '../data/MedalDetailConfig';
import { useGetMedals } from '../data/useGetMedals';
import { prepareMedals } from '../model/prepareMedals';
import { MedalsView } from './MedalsView';

export interface MedalCollectionViewProps {
  component: MedalDetailConfig;
  registerRefetch?: RegisterRefetch | null;
  /** Read for the player in place of the screen's filter input. */
  directFilterState?: FilterInput | null;
  /** At most this many, the first in display order. */
  limitCount?: number;
}

/** A medal row that loads its own medals: the configured scope, or the screen's session. */
export function MedalCollectionView({
  component,
  registerRefetch,
  directFilterState,
  limitCount,
}: MedalCollectionViewProps) {
  const { getFilterInput, getVideoIdFromFilters } = useFilters();
  // Null and undefined both fall through to the screen's input, and the empty object keeps the
  // user lookup supplied with an object.
  const filterInput = directFilterState ?? getFilterInput() ?? {};
  const userId = findFilterUserId(filterInput) ?? null;
  const videoId = getVideoIdFromFilters();
  const configuredScope = component.scope;
  // Memoised so the scope keeps its identity between renders while its inputs stay the same.
  const scope = useMemo(() => configuredScope ?? { videoId }, [configuredScope, videoId]);

  const { medals, refetch } = useGetMedals(scope, userId);
  const prepared = useMemo(() => prepareMedals(medals), [medals]);
  // A limit of 0 counts as none; 12 medals with a limit of 5 give the first five.
  const entries = limitCount && prepared.length > limitCount ? prepared.slice(0, limitCount) : prepared;
  // Without a configured scope or a video id the row stays hidden, whatever was loaded.
  const shown = entries.length > 0 && (configuredScope != null || videoId != null);

  const refetchIfShown = useCallback(async () => {
    if (shown) return refetch();
    log.info('Refetch conditions not met, skipping MedalCollection refetch');
    return undefined;
  }, [shown, refetch]);
  useRegisterRefetch(refetchIfShown, registerRefetch);

  return shown ? <MedalsView medals={entries} /> : null;
}
