/*
 * Hands components the context's value and throws when there is none, so callers need no null
 * check.
 */
import { useContext } from 'react';

import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './AuthContextValue';

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) {
    throw new Error('useAuth must be used within an AuthProvider');
  }
  return value;
}
