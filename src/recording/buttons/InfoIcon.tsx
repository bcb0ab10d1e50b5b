/*
 * Draws a small blue info icon that can be pressed, disabled or left out altogether.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/palette/colors';
import { iconSize } from '@/ui/styles/iconSize';

import { RecordingIcon } from '../icons/RecordingIcon';

export function InfoIcon({
  onPress = () => undefined,
  disabled = false,
  display = true,
  size = iconSize.xs,
  style,
}: {
  onPress?: () => void;
  disabled?: boolean;
  display?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Returning null mounts nothing, so a hidden icon takes no layout space, whereas a disabled one
  // stays visible.
  if (!display) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Info" onPress={onPress} disabled={disabled} style={style}>
      <RecordingIcon name="info" size={size} color={colors.buttonBlue} />
    </Pressable>
  );
}
