import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { padding, Small } from '@/ui';

/** A titled horizontal row of tiles that runs to the right edge of the screen. */
export function VideoHighlightCollectionContainer({ children, title = 'Highlights' }: { children?: ReactNode; title?: string }) {
  return (
    <View style={styles.block}>
      {title ? <Small style={styles.title}>{title}</Small> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: padding.cardMarginHorizontal, marginVertical: 8 },
  title: { color: '#FFFFFF', fontWeight: '600', marginBottom: 8 },
  row: { paddingRight: padding.cardMarginHorizontal },
});
