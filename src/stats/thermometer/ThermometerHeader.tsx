/*
 * Renders the title text in the card's style; an empty title still takes its vertical margin.
 */
import { StyleSheet } from 'react-native';

import { Small } from '@/ui';

/** The thermometer card's title. */
export function ThermometerHeader({ title }: { title: string }) {
  return <Small style={styles.title}>{title}</Small>;
}

const styles = StyleSheet.create({ title: { fontWeight: '600', color: '#FFFFFF', marginVertical: 10 } });
