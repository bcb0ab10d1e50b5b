import { createContext } from 'react';

export type FilterModalType = 'portrait' | 'landscape';

export interface FilterModalContextValue {
  /** None until the first opening, then the form of the last one. */
  type: FilterModalType | undefined;
  isOpen: boolean;
  /** The last Apply committed a tree with at least one node. */
  filterApplied: boolean;
  openModal: (type: FilterModalType) => void;
  closeModal: () => void;
  setFilterApplied: (value: boolean) => void;
}

export const FilterModalContext = createContext<FilterModalContextValue | null>(null);
