/*
 * Draws its children in a dark bordered box. Later styles win: the base box comes first, then the
 * shared shadow, then the caller's `style`. The box colours are fixed and do not depend on the
 * theme.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { slate } from '../palette/slate';
import { shadows } from '../styles/shadows';

/** A "slate-800" card; its shadow makes overflow visible, so children are not clipped. */
export function Card({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, shadows.cardShadow, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: slate['slate-800'],
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    marginVertical: 8,
  },
});
