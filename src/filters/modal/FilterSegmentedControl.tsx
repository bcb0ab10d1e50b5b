/*
 * Draws a row of tabs and reports taps by label. It keeps no selection of its own: the highlight
 * follows selectedIndex, so nothing moves until the parent passes a new one.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { slate } from '@/ui/palette/slate';

interface FilterSegmentedControlProps {
  /**
   * Each string is label, React key and reported value at once, so the labels have to be unique.
   */
  values: string[];
  onValueChange: (value: string) => void;
  /** -1 marks no segment. */
  selectedIndex: number;
  style?: StyleProp<ViewStyle>;
  theme?: 'light' | 'dark';
}

/**
 * The tint fills the selected segment only; the background shows behind the others.
 */
const THEMES = {
  light: { background: '#DEE2E6', tint: '#ADB5BD', text: '#000000' },
  dark: { background: slate['slate-700'], tint: slate['slate-500'], text: slate['slate-100'] },
};

/** Segment labels in a row; a tap reports the tapped label. */
export function FilterSegmentedControl({
  values,
  onValueChange,
  selectedIndex,
  style,
  theme = 'light',
}: FilterSegmentedControlProps) {
  const colours = THEMES[theme];
  return (
    <View style={[styles.bar, { backgroundColor: colours.background }, style]} accessibilityRole="tablist">
      {values.map((value, index) => (
        <Pressable
          key={value}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => onValueChange(value)}
          style={[styles.segment, index === selectedIndex && { backgroundColor: colours.tint }]}
        >
          <Text style={[styles.text, { color: colours.text }]}>{value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the segments equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 8, padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 5, borderRadius: 6 },
  text: { fontFamily: 'Inter-Medium', fontSize: 13 },
});
