import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { padding, Small } from '@/ui';

/** A titled horizontal strip of highlight tiles that runs to the right edge of the screen. */
export function VideoHighlightCollectionContainer({
  children,
  title = 'Highlights',
}: {
  children?: ReactNode;
  title?: string;
}) {
  return (
    <View style={styles.block} testID="highlight-strip">
      {title ? (
        <View style={styles.header}>
          <Small style={styles.title}>{title}</Small>
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        testID="highlight-strip-scroller"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 1, marginLeft: padding.cardMarginHorizontal },
  header: { flexDirection: 'row' },
  title: { color: '#FFFFFF', fontWeight: '600' },
  // The block is indented on the left only; the negative margin takes the scroller to the edge.
  scroller: { marginRight: -padding.cardMarginHorizontal },
});
