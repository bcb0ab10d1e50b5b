import type { ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableOpacityProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
}

const PRESSED: ViewStyle = { opacity: 0.5 };

/**
 * A press area that draws its content at opacity 0.5 while pressed (after `style`), on
 * every platform. Only these five properties reach the press area.
 */
export function PressableOpacity({ children, onPress, disabled = false, style, hitSlop }: PressableOpacityProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...(hitSlop !== undefined ? { hitSlop } : null)}
      style={({ pressed }) => [style, pressed ? PRESSED : undefined]}
    >
      {children}
    </Pressable>
  );
}
