/*
 * Carries the auth state down the tree, with null meaning no provider above.
 */
import { createContext } from 'react';

import type { AuthContextValue } from './AuthContextValue';

export const AuthContext = createContext<AuthContextValue | null>(null);
