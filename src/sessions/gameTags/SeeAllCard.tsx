/*
 * Draws a pressable card whose text and arrow follow `showAll`. It keeps no state: the parent owns
 * the flag and flips it in `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { slate, Text } from '@/ui';
import { padding } from '@/ui/styles/padding';

export interface SeeAllCardProps {
  onPress: () => void;
  /**
   * True means the list is already expanded, so the card then offers "See less".
   */
  showAll?: boolean;
}

/** The "See all" / "See less" toggle under the first game-tag cards. */
export function SeeAllCard({ onPress, showAll = false }: SeeAllCardProps) {
  // The expanded path runs from (6,15) up to (12,9) and down to (18,15), an upward chevron; the
  // collapsed one points right.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
    >
      <Text variant="large">{showAll ? 'See less' : 'See all'}</Text>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d={showAll ? 'M6 15l6-6 6 6' : 'M9 6l6 6-6 6'}
          stroke={slate['slate-50']}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: slate['slate-800'],
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 12,
    marginVertical: 6,
    marginHorizontal: padding.cardMarginHorizontal,
  },
  pressed: { opacity: 0.7 },
});
