/*
 * Turns a numeric range into a row of ticks and leaves the chosen number in the caller's hands.
 * The list built from the bounds and step goes to TickPicker, which reports tick indexes; these
 * are turned back into numbers for onValueChanged. The caller must pass the new number back as
 * value, since the text and the index given to the picker are both worked out from it.
 */
import { useCallback, useMemo } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { buildTickList } from './buildTickList';
import TickPicker from './TickPicker';

/** Width of one tick cell. */
const ITEM_WIDTH = 16;

export interface ControlSliderProps {
  label: string;
  min: number;
  max: number;
  step?: number;
  value: number;
  onValueChanged: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A compact tick picker with the value above it and a caption after it. */
export function ControlSlider({ label, min, max, step = 1, value, onValueChanged, style }: ControlSliderProps) {
  const ticks = useMemo(() => buildTickList(min, max, step), [min, max, step]);
  // Gives -1 for a value that is not exactly one of the ticks; TickPicker then leaves its row at
  // the start.
  const initialIndex = ticks.indexOf(value);
  const onChange = useCallback(
    (index: number) => {
      const tick = ticks[index];
      // With an empty list the picker still reports index 0, so the lookup gives undefined and the
      // caller hears nothing.
      if (tick !== undefined) onValueChanged(tick);
    },
    [ticks, onValueChanged],
  );
  return (
    <View style={[styles.container, style]}>
      <View style={styles.picker}>
        <Text style={[styles.text, styles.value]} testID="control-slider-value">
          {value.toFixed(1)}
        </Text>
        <View>
          <TickPicker
            data={ticks}
            itemWidth={ITEM_WIDTH}
            initialIndex={initialIndex}
            onChange={onChange}
            style={styles.ticks}
            renderItem={(_, index, opacity) => (
              <Animated.View key={index} style={[styles.cell, { opacity }]}>
                <View style={styles.tick} />
              </Animated.View>
            )}
          />
          <View pointerEvents="none" style={styles.mark} />
        </View>
      </View>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  picker: { flex: 1 },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
  value: { marginBottom: 4 },
  ticks: { height: 24 },
  cell: { width: ITEM_WIDTH, height: 24, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 1, height: 12, backgroundColor: 'white' },
  mark: { position: 'absolute', bottom: 0, left: '50%', width: 1, height: 24, backgroundColor: 'white' },
});
