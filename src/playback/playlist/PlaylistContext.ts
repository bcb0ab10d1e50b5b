/*
 * Carries one playlist down the tree; null means that no provider is above.
 */
import { createContext } from 'react';

import type { PlaylistContextValue } from './PlaylistContextValue';

export const PlaylistContext = createContext<PlaylistContextValue | null>(null);
