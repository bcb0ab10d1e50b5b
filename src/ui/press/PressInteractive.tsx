import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressedFeedback } from './pressedFeedback';

export type PressInteractiveProps = PressableProps & {
  /** Opacity while pressed (iOS and Android); default 0.5. */
  activeOpacity?: number;
};

/**
 * A press area with pressed feedback merged after the caller's `style`, only while
 * pressed; so a caller's opacity (a disabled look) stays otherwise. No ripple unless
 * the caller passes one.
 */
export function PressInteractive({ activeOpacity = 0.5, style, children, ...rest }: PressInteractiveProps) {
  const merged = (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    typeof style === 'function' ? style(state) : style,
    state.pressed ? pressedFeedback(activeOpacity) : undefined,
  ];
  return (
    <Pressable {...rest} style={merged}>
      {children}
    </Pressable>
  );
}
