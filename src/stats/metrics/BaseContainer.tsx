import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The rounded, transparent base of metric cards and thumbnail tiles. */
export function BaseContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.base, style]}>{children}</View>;
}

const styles = StyleSheet.create({ base: { borderRadius: 16, backgroundColor: 'transparent' } });
