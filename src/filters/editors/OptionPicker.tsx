/*
 * Renders choices as a radio group and reports presses. The selection belongs to the caller, which
 * passes it in as selected and updates it from onSelect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EditorTheme } from '../controllers/FilterEditorProps';
import { editorStyles, editorTextColor } from './editorStyles';

interface PickerItem<T> {
  /**
   * Doubles as the React key, so labels must be unique within one list.
   */
  label: string;
  value: T;
}

interface OptionPickerProps<T> {
  title: string;
  items: PickerItem<T>[];
  selected: T;
  onSelect: (value: T) => void;
  theme: EditorTheme;
}

/** A titled list of choices, the chosen one marked. */
export function OptionPicker<T>({ title, items, selected, onSelect, theme }: OptionPickerProps<T>) {
  const color = editorTextColor(theme);
  return (
    <View>
      <Text style={[editorStyles.title, { color }]}>{title}</Text>
      <View style={styles.list} accessibilityRole="radiogroup">
        {items.map((item) => {
          // Strict equality, so types must match: a selected "1" does not mark an item whose value
          // is 1. When nothing matches, no item is marked. Pressing the chosen item still calls
          // onSelect.
          const chosen = item.value === selected;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(item.value)}
              style={[styles.item, chosen && styles.chosen]}
            >
              <Text style={[styles.text, { color }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The list clips its overflow so that a chosen first or last item's background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: '#6C757D' },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  chosen: { backgroundColor: '#343A40' },
  text: { fontFamily: 'Inter-Regular', fontSize: 16, textAlign: 'center' },
});
