/*
 * Renders one tag statistic as a pressable card and holds no state. The figures arrive already
 * totalled, so the card only formats them: upper-case size, plain shot count, rounded percentage.
 * A press is handed straight to the caller's `onPress`, which decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamilies, slate, Text } from '@/ui';
import { padding } from '@/ui/styles/padding';

import type { TagMetric } from './TagMetric';

export interface GameTagCardProps {
  /**
   * `makeRate` must already be a percentage; a fraction such as 0.625 would be shown as 1%.
   */
  tagMetric: TagMetric;
  onPress: () => void;
}

/** One game-tag statistic as a card: tag and size badge over shots and make rate. */
export function GameTagCard({ tagMetric, onPress }: GameTagCardProps) {
  // An empty `tableSize` is falsy, so the badge is left out instead of drawn as an empty pill.
  // With a size of "8-ft" the badge reads "8-FT", and a make rate of 62.5 is rounded to "63%".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
    >
      <View style={styles.top}>
        <Text variant="large" style={styles.tag} numberOfLines={2}>
          {tagMetric.tagLabel}
        </Text>
        {tagMetric.tableSize ? (
          <View style={styles.badge}>
            <Text variant="small" style={styles.badgeText}>
              {tagMetric.tableSize.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.column}>
          <Text variant="large" style={styles.value}>
            {String(tagMetric.shotCount)}
          </Text>
          <Text variant="small" style={styles.label}>
            SHOTS
          </Text>
        </View>
        <View style={styles.column}>
          <Text variant="large" style={styles.value}>
            {`${Math.round(tagMetric.makeRate)}%`}
          </Text>
          <Text variant="small" style={styles.label}>
            MAKE RATE
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the tag lets a long name wrap to its two lines instead of pushing the badge out,
 * and `flex: 1` on both columns keeps the two figures equally wide.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: slate['slate-800'],
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    marginHorizontal: padding.cardMarginHorizontal,
  },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tag: { fontFamily: fontFamilies.semiBold, flexShrink: 1 },
  badge: { backgroundColor: slate['slate-700'], borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: slate['slate-200'] },
  bottom: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center' },
  value: { fontFamily: fontFamilies.bold },
  label: { color: slate['slate-400'] },
});
