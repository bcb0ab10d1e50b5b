import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { type Theme, ThemeContext, type ThemeValue } from './ThemeContext';

/** Holds the theme ("dark" at first) for everything inside; mounted outermost by the root. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<Theme>('dark');
  const toggleTheme = useCallback(() => {
    setTheme((current) => (current !== 'light' ? 'light' : 'dark'));
  }, []);
  const value = useMemo<ThemeValue>(() => ({ theme, toggleTheme, setTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
