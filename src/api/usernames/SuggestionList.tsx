/*
 * Lays out strings as a column of single-line rows and hands the pressed string to the caller,
 * keeping no selection itself. The strings are also the React keys, so they must be unique.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { slate } from '@/ui/palette/slate';

/**
 * Row height in points. It is fixed, so a list of 3 items is 54 points high.
 */
export const SUGGESTION_HEIGHT = 18;

interface SuggestionListProps {
  items: string[];
  onSelect: (item: string) => void;
  testID?: string;
}

/** Every item shown at once; taps count even while the keyboard is up. */
export function SuggestionList({ items, onSelect, testID }: SuggestionListProps) {
  return (
    <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="always" testID={testID}>
      {items.map((item) => (
        <Pressable key={item} accessibilityRole="button" onPress={() => onSelect(item)} style={styles.item}>
          <Text style={styles.text} numberOfLines={1}>
            {item}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { height: SUGGESTION_HEIGHT, justifyContent: 'center' },
  text: { color: slate['slate-300'], fontFamily: 'Inter-Regular', fontSize: 13 },
});
