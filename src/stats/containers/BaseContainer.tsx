/*
 * Wraps its children in a plain view with rounded corners and no fill of its own.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The rounded, transparent box that statistics tiles sit in. */
export function BaseContainer({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // The caller's style comes last, so it can override the radius and background.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: 'transparent' },
});
