import type { ViewStyle } from 'react-native';

/** The web build has no pressed feedback. */
export function pressedFeedback(_activeOpacity: number): ViewStyle | undefined {
  return undefined;
}
