/*
 * Edits a numeric range with a slider, two read-only boxes and, for kinds that allow it, a switch
 * for missing values. All of them work on one local range object, which the writer hook passes on
 * to the node. The controller supplies the span, the step and the number format.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { FilterEditorProps } from '../controllers/FilterEditorProps';
import type { FloatRangeFilterController } from '../controllers/FloatRangeFilterController';
import { RangeSliderBase } from '../slider/RangeSliderBase';
import type { RangeFilterValue } from '../tree/RangeFilterValue';
import { editorStyles, editorTextColor } from './editorStyles';
import { IncludeOnNoneSwitch } from './IncludeOnNoneSwitch';
import { sliderRangeWrite } from './sliderRangeWrite';
import { useNodeWriter } from './useNodeWriter';

/**
 * Displays a bound only; its value is changed with the slider. The label is also part of the test
 * id, as in "range-Minimum".
 */
function BoundBox({ label, text, color }: { label: string; text: string; color: string }) {
  return (
    <View style={editorStyles.boxColumn}>
      <Text style={[editorStyles.boxLabel, { color }]}>{label}</Text>
      <View style={editorStyles.box}>
        <Text style={editorStyles.boxText} testID={`range-${label}`}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export function RangeFilterEditor({ controller, context, theme }: FilterEditorProps<FloatRangeFilterController>) {
  // Read from the node on mount only. A null state falls back to the kind's default, so with
  // bounds of 0 and 350 both ends start there. Later updates build on the previous range, so
  // toggling the switch keeps the bounds.
  const [range, setRange] = useState<RangeFilterValue>(
    (context.filterState.state as RangeFilterValue | null) ?? controller.newStateValue(),
  );
  useNodeWriter(controller, context, range);
  const color = editorTextColor(theme);
  const show = (value: unknown) => (typeof value === 'number' ? controller.formatValue(value) : 'Not set');
  // The range type allows bounds that are not numbers; the slider then gets undefined for that end
  // and the box reads "Not set".
  const low = typeof range.greaterThan === 'number' ? range.greaterThan : undefined;
  const high = typeof range.lessThan === 'number' ? range.lessThan : undefined;

  return (
    <View>
      <View style={editorStyles.boxRow}>
        <BoundBox label="Minimum" text={show(range.greaterThan)} color={color} />
        <BoundBox label="Maximum" text={show(range.lessThan)} color={color} />
      </View>
      <RangeSliderBase
        min={controller.bounds.min}
        max={controller.bounds.max}
        step={controller.step}
        low={low}
        high={high}
        theme={theme}
        onValueChanged={(nextLow, nextHigh) => setRange((prev) => sliderRangeWrite(prev, nextLow, nextHigh))}
      />
      {controller.allowIncludeOnNone ? (
        <IncludeOnNoneSwitch
          includeOnNone={range.includeOnNone ?? false}
          setValue={(value) => setRange((prev) => ({ ...prev, includeOnNone: value }))}
          textStyle={{ color }}
        />
      ) : null}
    </View>
  );
}
