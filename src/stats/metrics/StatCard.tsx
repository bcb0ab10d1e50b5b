/*
 * Shows one metric as a 160 by 90 tile, with the icon to the left of the value and name.
 * `MetricView` creates it as an element, and the summary card reads that element's props without
 * mounting it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BaseContainer } from '../containers/BaseContainer';

export interface StatCardProps {
  icon?: ReactNode;
  videoStat: string | number | null | undefined;
  displayName: string;
  style?: StyleProp<ViewStyle>;
}

/** One metric: icon, value and name. */
export function StatCard({ icon, videoStat, displayName, style }: StatCardProps) {
  // The caller's style comes last, so it can override the tile's own. Only a null or undefined
  // value is blanked; 0 is shown.
  return (
    <BaseContainer style={[styles.card, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View>
        <Text style={styles.value}>{videoStat ?? ''}</Text>
        <Text style={styles.name}>{displayName}</Text>
      </View>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  card: { width: 160, height: 90, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  icon: { marginRight: 16 },
  value: { fontSize: 20, fontFamily: 'Inter-Bold', color: '#FFFFFF', marginBottom: 4 },
  name: { fontSize: 14, fontFamily: 'Inter-Medium', color: 'rgba(255, 255, 255, 0.6)' },
});
