/*
 * Draws a round, pressable button around whatever glyph component it is given. Size, colour and
 * weight have defaults and are handed to the glyph, so any component that takes these three props
 * can serve as the icon, as the speed button's gauge does.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/palette/colors';
import { Press } from '@/ui/press/Press';
import { iconSize } from '@/ui/styles/iconSize';

import type { GlyphComponent, GlyphWeight } from '../icons/PlayerGlyph';

export interface MediaControlButtonProps {
  onPress?: () => void;
  icon: GlyphComponent;
  iconSize?: number;
  iconColor?: string;
  iconWeight?: GlyphWeight;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player's round icon button, above the video. */
export function MediaControlButton({
  onPress,
  icon: Icon,
  iconSize: size = iconSize.s,
  iconColor = colors.text.whiteText,
  iconWeight = 'regular',
  style,
  testID,
}: MediaControlButtonProps) {
  // The caller's style comes last and so wins over the base style. The slop of 2 on each side
  // widens the 42-point button to a 46-point touch area.
  return (
    <Press.Interactive
      onPress={onPress}
      hitSlop={2}
      style={[styles.button, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <Icon size={size} color={iconColor} weight={iconWeight} />
    </Press.Interactive>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.opaque.black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
