import type { ReactNode } from 'react';

import { filterTypesMap, getFilterInputFromState, useFilters } from '@/filters';

import type { PlayerQueryOptions } from './PlayerQueryOptions';
import { PlaylistQueryProvider } from './PlaylistQueryProvider';
import { sessionFilterNodes } from './sessionFilterNodes';

export interface PlaylistProviderProps {
  queryOptions?: PlayerQueryOptions;
  /** The session the tree is about to be set to: its shots are asked for before the tree is. */
  videoId?: number;
  /** The tree is not yet the one to play: no request goes out. */
  hold?: boolean;
  children: ReactNode;
}

/** The playlist of the screen's filter tree, read on every render. */
export function PlaylistProvider({ queryOptions, videoId, hold = false, children }: PlaylistProviderProps) {
  const { getFilterInput, getVideoIdFromFilters } = useFilters();
  // Until the session rule has put the session into the tree (a link's first render holds an
  // empty tree, which would fetch every shot), the tree it will set is already known: asking
  // for it now spares the wait for that render, and the same variables follow.
  const filterInput =
    videoId !== undefined && getVideoIdFromFilters() !== videoId
      ? getFilterInputFromState(filterTypesMap.andFilters.newState(sessionFilterNodes(videoId)))
      : getFilterInput();
  return (
    <PlaylistQueryProvider filterInput={filterInput} queryOptions={queryOptions} skip={hold}>
      {children}
    </PlaylistQueryProvider>
  );
}
