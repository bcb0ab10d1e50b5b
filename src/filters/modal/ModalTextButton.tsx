/*
 * A text-only button for the modal's actions.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

interface ModalTextButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

export function ModalTextButton({ text, onPress, style, color = '#FFFFFF' }: ModalTextButtonProps) {
  // The caller's style comes last, so it overrides the base. hitSlop widens the touch area by 6 on
  // each side without changing the layout.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]} hitSlop={6}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontFamily: 'Inter-SemiBold', fontSize: 15 },
});
