/*
 * Puts a large spinner in the middle of the space its parent gives. The fixed colour replaces the
 * theme's, but the inner spinner still calls `useTheme` and so needs a ThemeProvider above it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { slate } from '../palette/slate';
import { ActivityIndicator } from './ActivityIndicator';

/** Fills its parent and centres a large spinner in "slate-400". */
export function CenteredActivityIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator size="large" color={slate['slate-400']} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
