import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { FilterInput } from '@/api/generated/graphql';

import type { FilterState } from '../tree/FilterState';

/** A new root, or an update of the latest one. */
export type SetRootFilterState = Dispatch<SetStateAction<FilterState>>;

/** The operations over one tree: the screen's, or the filter modal's working copy. */
export interface FilterContextValue {
  filterState: FilterState;
  setFilterState: SetRootFilterState;
  removeFilter: (id: string) => void;
  getFilterInput: () => FilterInput;
  getVideoIdFromFilters: () => number | null;
  getVideoIdIfIsOnlyFilter: () => number | null;
  setInitialStates: (nodes: FilterState[]) => void;
  navigateWithVideoId: (videoId: number) => void;
  getActiveFilterCount: () => number;
}

export const FilterContext = createContext<FilterContextValue | null>(null);
