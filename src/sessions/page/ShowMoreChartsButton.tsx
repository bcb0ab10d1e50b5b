/*
 * Draws the button that toggles the extra charts.
 */
import { StyleSheet } from 'react-native';

import { padding, Press, slate, Text } from '@/ui';

/**
 * Holds no state of its own: showingCharts picks the label, and the parent must flip it in
 * onPress, or the text stays as it was.
 */
export function ShowMoreChartsButton({ onPress, showingCharts }: { onPress: () => void; showingCharts: boolean }) {
  return (
    <Press.Interactive accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{showingCharts ? 'Hide Charts' : 'Show More Charts'}</Text>
    </Press.Interactive>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: slate['slate-800'],
    borderRadius: 8,
    marginVertical: 16,
    marginHorizontal: padding.cardMarginHorizontal,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { color: slate['slate-200'], fontWeight: '500', textAlign: 'center' },
});
