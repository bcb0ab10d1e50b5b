/*
 * Follows AppState changes and reports whether the app is active, assuming true until the first
 * change arrives.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return foreground;
}
