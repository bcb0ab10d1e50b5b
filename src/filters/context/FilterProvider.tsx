/*
 * Creates the root and-combination in component state and shares it, with its operations, with
 * everything below.
 */
import { type ReactNode, useState } from 'react';

import { filterTypesMap } from '../registry/filterTypes';
import type { FilterState } from '../tree/FilterState';
import { FilterContext } from './FilterContext';
import { useFilterContext } from './useFilterContext';

interface FilterProviderProps {
  /** Read once, at mount. */
  initialFilterState?: FilterState[];
  children?: ReactNode;
}

/** Holds one screen's filter tree. */
export function FilterProvider({ initialFilterState, children }: FilterProviderProps) {
  // The initializer function runs only for the first render, so later renders do not build a new
  // root with a new id.
  const [root, setRoot] = useState<FilterState>(() => filterTypesMap.andFilters.newState(initialFilterState ?? []));
  const value = useFilterContext(root, setRoot);
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}
