/*
 * Draws a round blue button with a plus icon that fades while it is held down.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/palette/colors';

import { RecordingIcon } from '../icons/RecordingIcon';

/**
 * A round plus button; offered beside the other two though no screen uses it yet.
 * @public
 */
export function PlusButton({
  onPress,
  disabled = false,
  plusColor = colors.bgWhite,
  size = 24,
  opacity = 0.7,
  style,
}: {
  onPress?: () => void;
  disabled?: boolean;
  plusColor?: string;
  size?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The circle is fixed at 60 with a radius of half that, so size changes just the icon. The
  // caller's style comes after the pressed opacity; an opacity given there wins and hides the
  // press feedback.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        {
          width: 60,
          height: 60,
          borderRadius: 30,
          backgroundColor: colors.buttonBlue,
          alignItems: 'center',
          justifyContent: 'center',
        },
        pressed ? { opacity } : null,
        style,
      ]}
    >
      <RecordingIcon name="plus-circle" size={size} color={plusColor} />
    </Pressable>
  );
}
