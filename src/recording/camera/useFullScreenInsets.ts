/*
 * Adds a margin to the top, left and right safe-area insets: 47 becomes 52 by default.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function useFullScreenInsets(padding = 5): { paddingTop: number; paddingLeft: number; paddingRight: number } {
  const insets = useSafeAreaInsets();
  return { paddingTop: insets.top + padding, paddingLeft: insets.left + padding, paddingRight: insets.right + padding };
}
