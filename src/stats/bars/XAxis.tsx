/*
 * Writes the x labels in a strip laid over the bottom of the chart. It measures its own width and
 * draws no text until that is known. Positions then come either from the bands or from even
 * spacing between the horizontal insets.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { chartDefaults } from '../chart/chartDefaults';
import { axisFontStyles, horizontalInset } from '../chart/graphStyles';
import { bandScale } from './scales';

export interface XAxisProps {
  xValues: readonly (string | number)[];
  /** Bars sit on bands of the indices; other charts on the x values themselves. */
  band: boolean;
}

const HEIGHT = 16;

/** Labels under the chart, label i at position i. */
export function XAxis({ xValues, band }: XAxisProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const font = axisFontStyles.xAxisFontStyle;
  let position: (index: number) => number;
  if (band) {
    // The count and spacings must match those given to the bar chart, or labels drift from their
    // groups. Four values on a width of 400 give a first band from about 19.5 to 87.8, so its
    // label is centred near 53.7.
    const x = bandScale(xValues.length, width, chartDefaults.spacingInner, chartDefaults.spacingOuter);
    position = (i) => x(i) + x.bandwidth / 2;
  } else {
    const inner = width - horizontalInset.left - horizontalInset.right;
    // Five values over an inner width of 200 stand 50 apart. A single value goes to the middle,
    // which also avoids dividing by zero.
    position = (i) => horizontalInset.left + (xValues.length > 1 ? (inner * i) / (xValues.length - 1) : inner / 2);
  }
  return (
    <View style={styles.axis} onLayout={onLayout} testID="x-axis">
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          {xValues.map((value, i) => (
            <SvgText
              key={i}
              x={position(i)}
              y={HEIGHT - 4}
              textAnchor="middle"
              fontSize={font.fontSize}
              fill={font.fill}
              fontFamily={font.fontFamily}
            >
              {String(value)}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
}

/**
 * The negative margin cancels the height, so the strip takes no room from the chart above it.
 */
const styles = StyleSheet.create({ axis: { height: HEIGHT, marginTop: -HEIGHT } });
