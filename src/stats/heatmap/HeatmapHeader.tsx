/*
 * Puts a card's title and whatever control the caller passes in one row, pushed apart by
 * `space-between`. Without children the title simply stays at the left.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Small } from '@/ui';

export interface HeatmapHeaderProps {
  title: string;
  children?: ReactNode;
}

/** The card's title row; children sit at its right end. */
export function HeatmapHeader({ title, children }: HeatmapHeaderProps) {
  return (
    <View style={styles.row}>
      <Small style={styles.title}>{title}</Small>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontWeight: '600', color: '#FFFFFF' },
});
