/*
 * Renders a coloured message strip with an icon, text and an optional close button.
 * getBannerStyles turns the variant and the current theme into a background, a foreground and an
 * icon kind, and Banner applies that one foreground to the icon, the text and the cross. Caller
 * styles come last in their style arrays, so they override the chosen colours.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/ui/icons/Glyph';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';
import type { Theme } from '@/ui/theme/ThemeContext';
import { useTheme } from '@/ui/theme/useTheme';

import { FeedGlyph } from './FeedGlyph';

export type BannerVariant = 'info' | 'warning' | 'error' | 'success';

interface BannerStyles {
  background: string;
  foreground: string;
  /**
   * A kind, not a glyph name: 'info' is drawn by FeedGlyph, 'warning' by Glyph as alert-circle.
   */
  icon: 'info' | 'warning';
}

/** The look of a variant; "info" follows the theme, the others stay dark with light text. */
export function getBannerStyles(variant: BannerVariant, theme: Theme): BannerStyles {
  switch (variant) {
    case 'warning':
      return { background: slate['amber-900'], foreground: slate['slate-100'], icon: 'warning' };
    case 'error':
      return { background: slate['red-900'], foreground: slate['slate-100'], icon: 'warning' };
    case 'success':
      return { background: slate['green-900'], foreground: slate['slate-100'], icon: 'info' };
    // Shares its branch with default, so a variant outside the type at run time still gets a full
    // set of colours. Under 'light' the text is slate-900 on slate-100; any other theme swaps the
    // two.
    case 'info':
    default:
      return theme === 'light'
        ? { background: slate['slate-100'], foreground: slate['slate-900'], icon: 'info' }
        : { background: slate['slate-900'], foreground: slate['slate-100'], icon: 'info' };
  }
}

interface BannerProps {
  text: string;
  variant?: BannerVariant;
  /**
   * Called when the cross is pressed. The strip keeps no hidden state, so the caller must stop
   * rendering it.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One message strip; a close cross only when it can be closed. */
export function Banner({ text, variant = 'info', onClose, style, textStyle }: BannerProps) {
  const { theme } = useTheme();
  const look = getBannerStyles(variant, theme);
  return (
    <View style={[styles.banner, { backgroundColor: look.background }, style]} testID="banner">
      {look.icon === 'info' ? (
        <FeedGlyph name="info" size={20} color={look.foreground} />
      ) : (
        <Glyph name="alert-circle" size={20} color={look.foreground} />
      )}
      <Text style={[styles.text, { color: look.foreground }, textStyle]}>{text}</Text>
      {onClose ? (
        <PressInteractive accessibilityRole="button" accessibilityLabel="Dismiss banner" hitSlop={10} onPress={onClose}>
          <Glyph name="close" size={20} color={look.foreground} />
        </PressInteractive>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    margin: 4,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
