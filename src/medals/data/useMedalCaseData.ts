import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useFilters } from '@/filters';
import { log } from '@/ui/log/log';

import { prepareMedals } from '../model/prepareMedals';
import { findFilterUserId } from './findFilterUserId';
import type { MedalDetailConfig } from './MedalDetailConfig';
import { toIsoScope } from './toIsoScope';
import { isMedalScopeComplete, useGetMedals } from './useGetMedals';

/**
 * A medal section's data: the configured scope or the session of the screen's filters, for the
 * player the filters name; the prepared entries, a refetch and the way to the all-medals screen.
 */
export function useMedalCaseData(component?: MedalDetailConfig | null) {
  const { filterState, getFilterInput, getVideoIdFromFilters } = useFilters();
  const navigation = useContext(NavigationContext);

  // getFilterInput and getVideoIdFromFilters are renewed with the tree.
  const filterInput = useMemo(() => getFilterInput(), [getFilterInput]);
  const userId = useMemo(() => findFilterUserId(filterInput), [filterInput]);
  const configuredScope = component?.scope;
  const scope = useMemo(() => {
    if (configuredScope) return configuredScope;
    const videoId = getVideoIdFromFilters();
    return videoId == null ? null : { videoId };
  }, [configuredScope, getVideoIdFromFilters]);

  const { medals, refetch } = useGetMedals(scope, userId);
  const medalsWithComponents = useMemo(() => (Array.isArray(medals) ? prepareMedals(medals) : []), [medals]);

  const canFetch = isMedalScopeComplete(scope);
  // Registered once at mount, so it decides when called whether there is anything to fetch.
  const registerRefetchCallback = useCallback((): Promise<unknown> => {
    if (!canFetch) {
      log.info('Refetch conditions not met, skipping MedalCase refetch');
      return Promise.resolve(undefined);
    }
    return refetch();
  }, [canFetch, refetch]);

  const handleSeeAll = useCallback(() => {
    if (!navigation || !filterState || !component) return;
    const copy: MedalDetailConfig = { ...component };
    if (component.scope) copy.scope = toIsoScope(component.scope);
    navigation.navigate('FilterExplorerDetail', {
      type: 'medals',
      component: copy,
      medalCollectionComponent: copy,
      currentFilterState: filterState,
    });
  }, [navigation, filterState, component]);

  return { medalsWithComponents, registerRefetchCallback, handleSeeAll };
}
