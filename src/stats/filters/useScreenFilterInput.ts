import { useMemo } from 'react';

import { type FilterInput, useFilters } from '@/filters';

/** The screen's filter tree as input, rebuilt only when the tree changes. */
export function useScreenFilterInput(): FilterInput {
  const { getFilterInput } = useFilters();
  return useMemo(() => getFilterInput(), [getFilterInput]);
}
