import type { ViewStyle } from 'react-native';

/** What a pressed `PressInteractive` adds after the caller's style: opacity and a slight shrink. */
export function pressedFeedback(activeOpacity: number): ViewStyle | undefined {
  return { opacity: activeOpacity, transform: [{ scale: 0.98 }] };
}
