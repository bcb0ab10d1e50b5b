/*
 * Hands a component the filter modal's context value, and raises at once when no
 * FilterModalProvider is above it.
 */
import { useContext } from 'react';

import { FilterModalContext, type FilterModalContextValue } from './FilterModalContext';

export function useFilterModal(): FilterModalContextValue {
  const value = useContext(FilterModalContext);
  if (!value) throw new Error('useFilterModal must be used within a FilterModalProvider');
  return value;
}
