/*
 * Draws a pressable close icon whose colour, size and outer style the caller may change.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { iconSize } from '@/ui/styles/iconSize';

import { RecordingIcon } from '../icons/RecordingIcon';

/**
 * The caller's style follows the built-in one in the array, so it can replace the radius or the
 * padding of 4.
 */
export function CloseButton({
  onPress,
  style,
  color = slate['slate-100'],
  size = iconSize.s,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[{ borderRadius: 999, padding: 4 }, style]}
    >
      <RecordingIcon name="close" size={size} color={color} />
    </Pressable>
  );
}
