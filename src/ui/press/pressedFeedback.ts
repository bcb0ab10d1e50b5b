import type { ViewStyle } from 'react-native';

/** What a pressed `PressInteractive` adds after the caller's style: on iOS, the opacity. */
export function pressedFeedback(activeOpacity: number): ViewStyle | undefined {
  return { opacity: activeOpacity };
}
