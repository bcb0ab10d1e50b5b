/*
 * Shows a low and a high bound as two thumbs with a switch for each. The numbers belong to the
 * caller, while the switches and the measured rail length are state here. A move of either thumb
 * reports both ends through onValueChanged, with undefined for an end whose switch is off.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';

import type { EditorTheme } from '../controllers/FilterEditorProps';

/**
 * Marker diameter; it also sets how much shorter the rail is than its container.
 */
const THUMB = 22;

export interface RangeSliderBaseProps {
  min: number;
  max: number;
  low?: number;
  high?: number;
  step: number;
  /** Each end only while its switch is on; values as the slider reports them. */
  onValueChanged: (low: number | undefined, high: number | undefined) => void;
  /**
   * Called without values when a thumb is released.
   */
  handleSlidingComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: EditorTheme;
}

/** Two thumbs on one rail, highlighted between them; either end can be switched off. */
export function RangeSliderBase({
  min,
  max,
  low,
  high,
  step,
  onValueChanged,
  handleSlidingComplete,
  style,
  theme,
}: RangeSliderBaseProps) {
  const [enableLow, setEnableLow] = useState(true);
  const [enableHigh, setEnableHigh] = useState(true);
  // Rail length used until a layout event replaces it.
  const [length, setLength] = useState(280);
  const textColor = theme === 'light' ? '#000000' : '#FFFFFF';

  // The typeof test lets a bound of 0 through. With min 0 and max 10, a low of 3 puts the thumb at
  // 3, while an undefined low or a switched-off end puts it at 0.
  const lowPosition = enableLow && typeof low === 'number' ? low : min;
  const highPosition = enableHigh && typeof high === 'number' ? high : max;

  const onLayout = (event: LayoutChangeEvent) => {
    // Half a marker can stick out past each end of the rail, so one marker width comes off: a
    // container 322.6 wide gives 322 - 22 = 300.
    const width = Math.floor(event.nativeEvent.layout.width) - THUMB;
    // A container no wider than one marker leaves the last length in place.
    if (width > 0 && width !== length) setLength(width);
  };

  // The slider's key holds the length, so a changed width mounts a new MultiSlider that starts
  // from the current positions.
  return (
    <View style={style} onLayout={onLayout}>
      <View style={styles.switches}>
        <View style={styles.switchRow}>
          <Text style={[styles.switchLabel, { color: textColor }]}>Enable Low:</Text>
          <Switch
            value={enableLow}
            onValueChange={setEnableLow}
            trackColor={{ true: '#007AFF' }}
            accessibilityLabel="Enable Low:"
          />
        </View>
        <View style={styles.switchRow}>
          <Text style={[styles.switchLabel, { color: textColor }]}>Enable High:</Text>
          <Switch
            value={enableHigh}
            onValueChange={setEnableHigh}
            trackColor={{ true: '#007AFF' }}
            accessibilityLabel="Enable High:"
          />
        </View>
      </View>
      <View style={styles.rail} testID="range-slider">
        <MultiSlider
          key={`${length}`}
          values={[lowPosition, highPosition]}
          min={min}
          max={max}
          step={step}
          sliderLength={length}
          onValuesChange={(values) =>
            onValueChanged(enableLow ? values[0] : undefined, enableHigh ? values[1] : undefined)
          }
          onValuesChangeFinish={() => handleSlidingComplete?.()}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
          markerStyle={styles.marker}
          pressedMarkerStyle={styles.marker}
          containerStyle={styles.container}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switches: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  switchLabel: { fontFamily: 'Inter-Regular', fontSize: 13 },
  rail: { alignItems: 'center' },
  container: { height: 40 },
  selected: { backgroundColor: '#007AFF' },
  unselected: { backgroundColor: '#6C757D' },
  marker: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#FFFFFF' },
});
