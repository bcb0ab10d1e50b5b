/*
 * Draws the session page's header and decides when its row of filter pills is open. The filter
 * state supplies the session id for the title and the active count that governs the pills. The row
 * can open from the route at mount, from an applied modal, or from the filter button.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterHeader, useFilterModal, useFilters } from '@/filters';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { useRegisterRefetch } from '@/stats/refetch/useRegisterRefetch';
import { slate } from '@/ui';
import { log } from '@/ui/log/log';

import { FilterButton } from './FilterButton';
import { SingleSessionHeader } from './SingleSessionHeader';
import { useHeaderInfo } from './useHeaderInfo';

/**
 * True only on the Drills tab's session page, which opens with `hideBackButton` true.
 * @public
 */
export function useIsInExploreTab(): boolean {
  // Reading the context directly gives undefined outside a navigator, and the result is then
  // false, where useRoute would throw.
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { hideBackButton?: unknown } | undefined;
  return route?.name === 'FilterExplorer' && params?.hideBackButton === true;
}

export interface HeaderViewProps {
  component?: { title?: string; includeFilterButton?: boolean } | null;
  registerRefetch?: RegisterRefetch;
}

/** The session page's bar with its expandable row of filter pills. */
export function HeaderView({ component, registerRefetch }: HeaderViewProps) {
  const { getVideoIdIfIsOnlyFilter, getActiveFilterCount } = useFilters();
  const { openModal, filterApplied } = useFilterModal();
  const videoId = getVideoIdIfIsOnlyFilter();
  const activeCount = getActiveFilterCount();
  const { title, refetch } = useHeaderInfo(videoId, component?.title);
  // The route only decides the initial value; later route changes do not move the row.
  const [isExpanded, setIsExpanded] = useState(useIsInExploreTab());

  // Expands when the modal's Apply leaves filters (checked whenever either input changes).
  const trigger = `${filterApplied}:${activeCount}`;
  // Null matches no trigger string, so the check below also runs on the first render.
  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  // State is set during render, so the trigger must be recorded first or the render would loop.
  // Going from "false:2" to "true:2" expands the row, while "true:0" is merely recorded. A row the
  // user collapses stays closed until the trigger changes again.
  if (trigger !== seenTrigger) {
    setSeenTrigger(trigger);
    if (filterApplied && activeCount > 0) setIsExpanded(true);
  }

  // Without a session id the header query is skipped, so there is nothing to ask again and the
  // refetch only logs.
  const refetchHeader = useCallback(async () => {
    if (videoId) await refetch({ videoId });
    else log.info('Refetch conditions not met, skipping HeaderView refetch');
  }, [videoId, refetch]);
  useRegisterRefetch(refetchHeader, registerRefetch);

  // With no active filters there are no pills to toggle, so the press opens the modal instead.
  const onPressFilter = () => {
    if (activeCount > 0) setIsExpanded((expanded) => !expanded);
    else openModal('portrait');
  };
  return (
    <View testID="session-header">
      <SingleSessionHeader
        title={title}
        rightComponent={
          component?.includeFilterButton ? <FilterButton onPress={onPressFilter} isExpanded={isExpanded} /> : null
        }
      />
      {isExpanded && activeCount > 0 ? (
        <View style={styles.pills} testID="session-filter-pills">
          <FilterHeader showAddButton />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { backgroundColor: slate['slate-950'], borderBottomWidth: 1, borderBottomColor: slate['slate-800'] },
});
