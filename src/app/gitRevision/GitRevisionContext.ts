/*
 * Carries the build's commit hash; null means no provider above.
 */
import { createContext } from 'react';

export const GitRevisionContext = createContext<string | null>(null);
