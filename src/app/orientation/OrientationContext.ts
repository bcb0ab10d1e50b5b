/*
 * Shares the orientation and its lock; null means no provider above, so readers must check.
 */
import { createContext } from 'react';

import type { OrientationContextValue } from './OrientationContextValue';

export const OrientationContext = createContext<OrientationContextValue | null>(null);
