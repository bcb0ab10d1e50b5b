import { useCallback } from 'react';

import { filterTypesMap, getFilterInputFromState } from '../registry/filterTypes';
import { defaultBreakHeuristicFilterState, defaultFalsePositiveFilterState } from '../tree/defaultFilterStates';
import type { FilterState } from '../tree/FilterState';
import type { FilterContextValue, SetRootFilterState } from './FilterContext';

function topLevel(root: FilterState): FilterState[] {
  return Array.isArray(root.state) ? (root.state as FilterState[]) : [];
}

function firstVideoId(root: FilterState): number | null {
  const node = topLevel(root).find((n) => n.type === 'videoId');
  const value = node?.state;
  return typeof value === 'number' ? value : null;
}

/**
 * The filter operations over a root and its setter. Reads are rebuilt when the root changes;
 * writes keep their identity while the setter does. No write changes a node or list in place.
 */
export function useFilterContext(filterState: FilterState, setFilterState: SetRootFilterState): FilterContextValue {
  const removeFilter = useCallback(
    (id: string) => setFilterState((root) => ({ ...root, state: topLevel(root).filter((node) => node.id !== id) })),
    [setFilterState],
  );

  const setInitialStates = useCallback(
    (nodes: FilterState[]) => setFilterState(filterTypesMap.andFilters.newState([...nodes])),
    [setFilterState],
  );

  const navigateWithVideoId = useCallback(
    (videoId: number) =>
      setInitialStates([
        defaultFalsePositiveFilterState,
        defaultBreakHeuristicFilterState,
        filterTypesMap.videoId.newState(videoId),
      ]),
    [setInitialStates],
  );

  const getFilterInput = useCallback(() => getFilterInputFromState(filterState), [filterState]);
  const getVideoIdFromFilters = useCallback(() => firstVideoId(filterState), [filterState]);
  // Session pages hold the false-positive and user nodes beside the video node: same rule.
  const getVideoIdIfIsOnlyFilter = useCallback(() => firstVideoId(filterState), [filterState]);
  const getActiveFilterCount = useCallback(() => {
    if (filterState.type !== 'andFilters' || !Array.isArray(filterState.state)) return filterState.active ? 1 : 0;
    return (filterState.state as FilterState[]).filter((node) => node.active).length;
  }, [filterState]);

  return {
    filterState,
    setFilterState,
    removeFilter,
    getFilterInput,
    getVideoIdFromFilters,
    getVideoIdIfIsOnlyFilter,
    setInitialStates,
    navigateWithVideoId,
    getActiveFilterCount,
  };
}
