import type { ReactNode } from 'react';

import { useFilters } from '@/filters';

import type { PlayerQueryOptions } from './PlayerQueryOptions';
import { PlaylistQueryProvider } from './PlaylistQueryProvider';

/** The playlist of the screen's filter tree, read on every render. */
export function PlaylistProvider({ queryOptions, children }: { queryOptions?: PlayerQueryOptions; children: ReactNode }) {
  const { getFilterInput } = useFilters();
  return (
    <PlaylistQueryProvider filterInput={getFilterInput()} queryOptions={queryOptions}>
      {children}
    </PlaylistQueryProvider>
  );
}
