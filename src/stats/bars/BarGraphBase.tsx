/*
 * Measures its own space and then draws a grid with grouped bars over it. The layout event stores
 * the size, the size gives the band scale for x and the linear scale for y, and grid and bars
 * share both scales so that they line up. Until a layout with a positive width and height arrives,
 * only the empty measuring view is rendered.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import type { GraphSeries } from '../chart/prepareGraphData';
import { withChartType } from '../chart/withChartType';
import { CustomBars } from './CustomBars';
import { CustomGrid } from './CustomGrid';
import { bandScale, linearScale, ticks } from './scales';

export interface BarGraphBaseProps {
  yData: GraphSeries[];
  xValues: readonly (string | number)[];
  min: number;
  max: number;
  contentInset: { top: number; bottom: number };
  numberOfTicks: number;
  spacingInner: number;
  spacingOuter: number;
  barColors: readonly string[];
}

/** Grouped bars on a fixed 0-100 scale; fills the space it is given. */
function BarGraphBaseView({
  yData,
  xValues,
  min,
  max,
  contentInset,
  numberOfTicks,
  spacingInner,
  spacingOuter,
  barColors,
}: BarGraphBaseProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless state update.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const x = bandScale(xValues.length, size.width, spacingInner, spacingOuter);
  // The scale runs downwards on screen: max lies at the top inset and min above the bottom inset.
  const y = linearScale(min, max, contentInset.top, size.height - contentInset.bottom);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="bar-graph">
      {size.width > 0 && size.height > 0 && (
        <Svg width={size.width} height={size.height}>
          <CustomGrid x={x} y={y} ticks={ticks(max - min, numberOfTicks).map((t) => t + min)} />
          <CustomBars x={x} y={y} bandwidth={x.bandwidth} barData={yData} xValues={xValues} barColors={barColors} />
        </Svg>
      )}
    </View>
  );
}

/**
 * The 'bar' tag is what ChartContainer reads as chartType to choose the band axis and the default
 * colouring.
 */
export const BarGraphBase = withChartType(BarGraphBaseView, 'bar');

const styles = StyleSheet.create({ fill: { flex: 1 } });
