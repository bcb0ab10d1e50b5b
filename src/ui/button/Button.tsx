/*
 * Draws a pressable box with a row inside it: spinner or left icon, then the label or the
 * children, then the right icon. Colours come from `buttonColors` by theme and variant, measures
 * from the `sizes` table, and the caller's styles are merged last so that they win. Loading and
 * disabled share one inactive state, which dims the box and blocks presses.
 */
import type { ReactNode } from 'react';
import { type Insets, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { PressableOpacity } from '../press/PressableOpacity';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { ActivityIndicator } from '../views/ActivityIndicator';
import { buttonColors } from './buttonColors';
import type { ButtonVariant } from './ButtonVariant';

/**
 * Each name needs a row in `sizes`; the `satisfies` clause there rejects a missing one.
 */
type ButtonSize = 'sm' | 'default' | 'lg' | 'icon';

export interface ButtonProps {
  onPress?: () => void;
  /** The label, used when there are no `children`. */
  text?: string;
  size?: ButtonSize;
  variant?: ButtonVariant;
  /**
   * Blocks presses and puts a spinner in place of the left icon; the right icon is hidden too,
   * while the label stays.
   */
  isLoading?: boolean;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Merged after the button's own box style. */
  style?: StyleProp<ViewStyle>;
  /** Merged after the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Replace the label. */
  children?: ReactNode;
  hitSlop?: number | Insets;
}

/**
 * `box` goes on the pressable and `gap` on the inner row. The font measures apply to the built-in
 * label, so children don't receive them.
 */
const sizes = {
  sm: { box: { height: 36, paddingHorizontal: 12 }, gap: 6, fontSize: 13, lineHeight: 18 },
  default: { box: { height: 40, paddingHorizontal: 16 }, gap: 8, fontSize: 14, lineHeight: 20 },
  lg: { box: { height: 44, paddingHorizontal: 32 }, gap: 8, fontSize: 16, lineHeight: 24 },
  icon: { box: { height: 40, width: 40, padding: 8 }, gap: 8, fontSize: 14, lineHeight: 20 },
} satisfies Record<ButtonSize, { box: ViewStyle; gap: number; fontSize: number; lineHeight: number }>;

/** The standard labelled button, built on `PressableOpacity`. */
export function Button({
  onPress,
  text,
  size = 'default',
  variant = 'default',
  isLoading = false,
  disabled = false,
  leftIcon,
  rightIcon,
  style,
  textStyle,
  children,
  hitSlop,
}: ButtonProps) {
  const { theme } = useTheme();
  const colours = buttonColors(theme, variant);
  // A size outside the type, possible from untyped data, falls back to the default measures.
  const sized = sizes[size] ?? sizes.default;
  const inactive = disabled || isLoading;

  // Later entries override earlier ones. A caller's `opacity` therefore also replaces the 0.5 of
  // an inactive button, although presses stay blocked.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    sized.box,
    { backgroundColor: colours.background, opacity: inactive ? 0.5 : 1 },
    colours.border !== undefined ? { borderWidth: 1, borderColor: colours.border } : undefined,
    style,
  ];

  // Null or undefined children fall back to the label, whereas `false` or an empty string counts
  // as given and leaves the label out.
  return (
    <PressableOpacity onPress={onPress} disabled={inactive} style={boxStyle} hitSlop={hitSlop}>
      <View style={[styles.row, { gap: sized.gap }]}>
        {isLoading ? (
          <ActivityIndicator size={size === 'sm' ? 'small' : 'medium'} color={colours.label} style={styles.spinner} />
        ) : null}
        {!isLoading && leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        {children ?? (
          <Text
            variant="small"
            style={[
              {
                fontSize: sized.fontSize,
                lineHeight: sized.lineHeight,
                fontFamily: 'Inter-SemiBold',
                textAlign: 'center',
                color: colours.label,
              },
              colours.underline ? styles.underline : undefined,
              textStyle,
            ]}
          >
            {text}
          </Text>
        )}
        {!isLoading && rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
    </PressableOpacity>
  );
}

/**
 * The spinner's margin adds to the row's gap: at the default size the label starts 8 + 8 = 16
 * after it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
