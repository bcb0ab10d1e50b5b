import { useContext } from 'react';

import { FilterContext, type FilterContextValue } from './FilterContext';

/** The nearest screen's filter tree with its operations. */
export function useFilters(): FilterContextValue {
  const value = useContext(FilterContext);
  if (!value) throw new Error('useFilters must be used within a FilterProvider');
  return value;
}
