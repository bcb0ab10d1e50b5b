/*
 * Draws the round plus-minus button over the camera preview; whether the exposure settings are
 * open is kept by the caller.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/ui/palette/colors';

import { PlusMinusPicture } from '../icons/PlusMinusPicture';

export function CameraSettingsToggle({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Exposure settings"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <PlusMinusPicture width={20} height={20} />
    </Pressable>
  );
}

/**
 * The radius of 24 is half of the fixed 48, giving a circle. The caller's style is applied after
 * this one and can override it.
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
