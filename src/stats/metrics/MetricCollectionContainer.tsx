import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { slate } from '@/ui';

export interface MetricCollectionContainerProps {
  children: (spacing: { verticalSpacer: ReactNode }) => ReactNode;
  /** Passed by the section; does not change the look. */
  isCard?: boolean;
}

/** A horizontal strip of metric cards; the caller puts `verticalSpacer` between them. */
export function MetricCollectionContainer({ children }: MetricCollectionContainerProps) {
  return (
    <View style={styles.block}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children({ verticalSpacer: <View style={styles.spacer} /> })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: slate['slate-950'], paddingVertical: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  spacer: { width: 16, height: '100%' },
});
