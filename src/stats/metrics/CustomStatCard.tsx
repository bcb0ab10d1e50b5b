/*
 * Shows a value above its name, with an optional icon beside the name. For a percentage the colour
 * is worked out by reading the number back from the already formatted text, so callers pass
 * display text here and not a fraction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { getMakePercentageColor } from '../heatmap/getMakePercentageColor';

export interface CustomStatCardProps {
  icon?: ReactNode;
  videoStat: string | number | null | undefined;
  displayName: string;
  isPercentage?: boolean;
}

/**
 * Only null and undefined become "--"; a 0 is kept.
 */
function shown(
  videoStat: CustomStatCardProps['videoStat'],
  isPercentage: boolean,
): { text: string | number; color: string } {
  const value = videoStat ?? '--';
  if (!isPercentage) return { text: value, color: colors.text.whiteText };
  if (typeof value !== 'string') return { text: value, color: getMakePercentageColor(0) };
  // Takes the first number in the text: "57%" gives 57 and so the colour of the 50 step. Text
  // without digits, such as the lone "%" formatted for an absent make percentage, is replaced by
  // "--".
  const number = /\d+(\.\d+)?/.exec(value);
  return number
    ? { text: value, color: getMakePercentageColor(Number(number[0])) }
    : { text: '--', color: getMakePercentageColor(0) };
}

/** One cell of the summary card; a percentage is coloured by its value. */
export function CustomStatCard({ icon, videoStat, displayName, isPercentage = false }: CustomStatCardProps) {
  const { text, color } = shown(videoStat, isPercentage);
  return (
    <View>
      <Text style={[styles.value, { color }]}>{text}</Text>
      <View style={styles.labelRow}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={styles.label}>{displayName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 18, fontFamily: 'Inter-Bold' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, marginRight: 4 },
  label: { fontSize: 12, fontFamily: 'Inter-Regular', color: 'rgba(255, 255, 255, 0.8)' },
});
