/*
 * Draws the value labels of one side axis. Tick values are formatted first, because the longest
 * text decides the width of the column, and the labels are then placed on a linear scale with the
 * chart's height and insets. Without values or height it leaves an empty view that keeps the
 * testID.
 */
import { View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { axisFontStyles } from '../chart/graphStyles';
import { linearScale, ticks } from './scales';

export interface YAxisProps {
  /** The raw values the axis stands for; an empty list draws nothing. */
  values: readonly (number | null)[];
  max: number;
  height: number;
  contentInset: { top: number; bottom: number };
  numberOfTicks: number;
  formatLabel?: (value: number) => string;
  side: 'left' | 'right';
  testID?: string;
}

/**
 * An estimated width per character, used because the text is not measured.
 */
const CHAR_WIDTH = 6.2;
const SPACING = 3;

/** Value labels from 0 to `max`, about `numberOfTicks` of them, on the chart's scale. */
export function YAxis({ values, max, height, contentInset, numberOfTicks, formatLabel, side, testID }: YAxisProps) {
  if (values.length === 0 || height === 0) return <View testID={testID} style={{ height }} />;
  const labels = ticks(max, numberOfTicks).map((value) => ({
    value,
    text: formatLabel ? formatLabel(value) : String(value),
  }));
  // For "100%" this is ceil(4 * 6.2) + 3 = 28. A formatter with longer texts therefore widens the
  // axis and narrows the chart.
  const width = Math.ceil(Math.max(...labels.map((l) => l.text.length)) * CHAR_WIDTH) + SPACING;
  // Zero lies above the bottom inset and max at the top inset, the same span the bars use.
  const y = linearScale(0, max, contentInset.top, height - contentInset.bottom);
  const font = axisFontStyles.yAxisFontStyle;
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        {labels.map((label) => (
          <SvgText
            key={label.value}
            x={side === 'left' ? width - SPACING : SPACING}
            y={y(label.value) + 3.5}
            textAnchor={side === 'left' ? 'end' : 'start'}
            fontSize={font.fontSize}
            fill={font.fill}
            fontFamily={font.fontFamily}
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
