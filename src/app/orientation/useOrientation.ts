/*
 * Reads the orientation context and throws when it holds no value, so callers need no check for a
 * missing provider.
 */
import { useContext } from 'react';

import { OrientationContext } from './OrientationContext';
import type { OrientationContextValue } from './OrientationContextValue';

export function useOrientation(): OrientationContextValue {
  const value = useContext(OrientationContext);
  if (!value) {
    throw new Error('useOrientation must be used within an OrientationProvider');
  }
  return value;
}
