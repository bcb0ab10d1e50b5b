/*
 * Shows tiles in a row that scrolls sideways, under a title. Leaving the title out gives the
 * default one; an empty string removes the header.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { padding } from '@/ui';

/** A horizontal strip of highlight tiles reaching the screen's right edge. */
export function VideoHighlightCollectionContainer({ children, title = 'Highlights' }: { children?: ReactNode; title?: string }) {
  return (
    <View style={styles.block}>
      {title ? (
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The scroller's negative right margin stretches it past the block by one card margin, which
 * cancels an equal inset on the parent's right side.
 */
const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 1, marginLeft: padding.cardMarginHorizontal },
  header: { flexDirection: 'row' },
  title: { fontSize: 14, fontFamily: 'Inter-SemiBold', color: '#FFFFFF' },
  scroller: { marginRight: -padding.cardMarginHorizontal },
});
