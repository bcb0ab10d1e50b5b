import type { ReactNode } from 'react';

import { useFilters } from '@/filters';

import type { PlayerQueryOptions } from './PlayerQueryOptions';
import { PlaylistQueryProvider } from './PlaylistQueryProvider';

export interface PlaylistProviderProps {
  queryOptions?: PlayerQueryOptions;
  /** A session the tree is about to be set to: no request goes out for the tree before it. */
  videoId?: number;
  /** The tree is not yet the one to play: no request goes out. */
  hold?: boolean;
  children: ReactNode;
}

/** The playlist of the screen's filter tree, read on every render. */
export function PlaylistProvider({ queryOptions, videoId, hold = false, children }: PlaylistProviderProps) {
  const { getFilterInput, getVideoIdFromFilters } = useFilters();
  // A link's first render holds an empty tree: asking for it would fetch every shot.
  const waiting = hold || (videoId !== undefined && getVideoIdFromFilters() !== videoId);
  return (
    <PlaylistQueryProvider filterInput={getFilterInput()} queryOptions={queryOptions} skip={waiting}>
      {children}
    </PlaylistQueryProvider>
  );
}
