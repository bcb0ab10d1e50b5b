/*
 * Turns route params of loosely known shape into at most one call on the filter tree; a shape that
 * no branch accepts changes nothing.
 */
import type { FilterContextValue, FilterState } from '@/filters';
import { log } from '@/ui/log/log';

import type { PlayerRouteParams } from './PlayerRouteParams';

/**
 * Checks only for an object with a string type; what state holds stays unchecked.
 */
function isNode(value: unknown): value is FilterState {
  return typeof value === 'object' && value !== null && typeof (value as FilterState).type === 'string';
}

/** Puts a route's filters into the screen's tree: its initial root, else the query options' filters. */
export function applyRouteFilters(
  { initialFilterState, queryOptions }: PlayerRouteParams,
  filters: Pick<FilterContextValue, 'setFilterState' | 'setInitialStates'>,
): void {
  // A root wins: query options given beside it are not read.
  if (isNode(initialFilterState)) {
    filters.setFilterState(initialFilterState);
    return;
  }
  const filterState = queryOptions?.filterState;
  if (filterState === undefined || filterState === null) {
    log.info('VideoClipsPlayer - No filter state found in navigation params');
  } else if (Array.isArray(filterState)) {
    filters.setInitialStates(filterState as FilterState[]);
  } else if (isNode(filterState) && filterState.type === 'andFilters' && Array.isArray(filterState.state)) {
    // Unwraps the root: an andFilters node whose state is [a, b] passes [a, b], not itself as a
    // single node.
    filters.setInitialStates(filterState.state as FilterState[]);
  } else if (isNode(filterState)) {
    filters.setInitialStates([filterState]);
  }
}
