/*
 * Draws the round button that sits over the camera preview and hands its press to the caller,
 * which does the actual switching of cameras.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/ui/palette/colors';
import { slate } from '@/ui/palette/slate';
import { PressableOpacity } from '@/ui/press/PressableOpacity';

import { RecordingIcon } from '../icons/RecordingIcon';

export function CameraFlipButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <PressableOpacity onPress={onPress} style={[styles.button, style]}>
      <RecordingIcon name="camera-rotate" size={20} color={slate['slate-50']} />
    </PressableOpacity>
  );
}

/**
 * The radius of 24 is half of 48, which makes a circle; a caller changing the size through style
 * must change the radius too.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    backgroundColor: colors.opaque.backdropBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
