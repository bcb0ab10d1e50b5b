/*
 * Draws a small rounded chip with a label, optional icons and an optional remove button. The theme
 * and variant give the colours through `pillColors`, and explicit colour props override them. The
 * content is built first and then placed in a pressable or a plain view, depending on `onPress`,
 * so both forms share one content and one box style.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { PressInteractive } from '../press/PressInteractive';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { pillColors } from './pillColors';
import type { PillVariant } from './PillVariant';

export type PillSize = 'small' | 'default';

export type PillProps = Omit<ViewProps, 'style'> & {
  text?: string;
  variant?: PillVariant;
  size?: PillSize;
  /** Makes the pill pressable; without it the pill does not respond to touches. */
  onPress?: () => void;
  /** Only with `onPress`. */
  onLongPress?: () => void;
  /** Shows an X button that calls it. */
  onRemove?: () => void;
  /**
   * Applied last to the box, so it overrides size, background and border.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the label's colour, so a `color` in it wins even over `textColor`.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn as given; the pill's foreground colour is not passed on to it.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Replaces the variant's background when given (not null). */
  backgroundColor?: string | null;
  /** Replaces the variant's text colour when given (not null). */
  textColor?: string | null;
};

/** A rounded chip for filters, tags and states. */
export function Pill({
  text,
  variant = 'default',
  size = 'default',
  onPress,
  onLongPress,
  onRemove,
  style,
  textStyle,
  leftIcon,
  rightIcon,
  backgroundColor,
  textColor,
  ...rest
}: PillProps) {
  const { theme } = useTheme();
  const colours = pillColors(theme, variant);
  // Colours both the label and the X, so the two match when `textColor` is given.
  const foreground = textColor ?? colours.text;
  const small = size === 'small';

  // The border entry exists only for a variant with a border colour; React Native skips undefined
  // entries in a style list.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    small ? styles.boxSmall : styles.boxDefault,
    { backgroundColor: backgroundColor ?? colours.background },
    colours.border !== undefined ? { borderWidth: 1, borderColor: colours.border } : undefined,
    style,
  ];

  const content = (
    <>
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <Text
        variant="menuText"
        style={[small ? styles.labelSmall : styles.labelDefault, { color: foreground }, textStyle]}
      >
        {text}
      </Text>
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      {onRemove ? (
        <PressInteractive
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={onRemove}
          style={styles.remove}
        >
          <Glyph name="close" size={16} color={foreground} />
        </PressInteractive>
      ) : null}
    </>
  );

  // `onPress` decides the root's component type, so adding or removing it on a mounted pill makes
  // React remount the content, and state held inside the icons is lost.
  if (onPress) {
    return (
      <PressInteractive {...rest} onPress={onPress} onLongPress={onLongPress} style={boxStyle}>
        {content}
      </PressInteractive>
    );
  }
  return (
    <View {...rest} style={boxStyle}>
      {content}
    </View>
  );
}

/**
 * Both radii are half the pill's height, for fully round ends. The small pill is fixed at 24 with
 * radius 12. The default one grows with its content: a line of 20 plus 6 above and below gives 32,
 * with radius 16. A change to padding or line height needs a matching radius.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  boxSmall: { height: 24, paddingHorizontal: 8, borderRadius: 12 },
  boxDefault: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16 },
  labelSmall: { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16 },
  labelDefault: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20 },
  leftIcon: { marginRight: 4 },
  rightIcon: { marginLeft: 4 },
  remove: { marginLeft: 4 },
});
