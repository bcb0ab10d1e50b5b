/*
 * Reads the theme context and throws outside a provider, so callers never get undefined.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeValue } from './ThemeContext';

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (value === undefined) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
}
