/*
 * Gives the table its tap handler, which merges the tapped row into the screen's filter state and
 * opens the full-screen player with it. The same merged state serves as the player's query and as
 * its initial filters, so both start out equal.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { RootFilterState } from '@/filters';
import type { PlayerRouteParams } from '@/playback/player/PlayerRouteParams';
import { log } from '@/ui/log/log';

import { buildRowFilterState } from './buildRowFilterState';
import type { TabularRow } from './TabularRow';

/** A row's tap: the player with the group's misses under the screen's filters, hardest first. */
export function useRowFilters(filterStateFromContext: RootFilterState) {
  const navigation = useContext(NavigationContext);
  const handleRowClick = useCallback(
    (row: TabularRow) => {
      log.debug('Row clicked', row);
      try {
        const root = buildRowFilterState(filterStateFromContext, row);
        const params: PlayerRouteParams = {
          queryOptions: { filterState: root, shotsOrdering: { orderings: [{ difficulty: { descending: true } }] } },
          initialFilterState: root,
        };
        // The context is undefined outside a navigator; throwing inside the try turns that into a
        // logged error.
        if (!navigation) throw new Error('No navigator');
        navigation.navigate('FullscreenLandscapePlayer', params);
      } catch (error) {
        log.error('Error creating filters:', error);
      }
    },
    [filterStateFromContext, navigation],
  );
  return { handleRowClick };
}
