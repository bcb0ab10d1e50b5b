/*
 * Gives callers the surrounding playlist without a null case, since a missing provider throws at
 * once.
 */
import { useContext } from 'react';

import { PlaylistContext } from './PlaylistContext';
import type { PlaylistContextValue } from './PlaylistContextValue';

export function usePlaylistContext(): PlaylistContextValue {
  const value = useContext(PlaylistContext);
  if (!value) throw new Error('usePlaylistContext must be used within a PlaylistProvider');
  return value;
}
