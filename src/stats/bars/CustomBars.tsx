/*
 * Lays out the bars of all series side by side in each x band. The band's width is divided once
 * for all groups, and each drawable point then becomes a Bar, coloured by its series number, with
 * the colours starting over when there are more series than colours.
 */
import { G } from 'react-native-svg';

import type { GraphSeries } from '../chart/prepareGraphData';
import { Bar } from './Bar';
import { calculateBarWidth, shouldRenderBar } from './barGeometry';

export interface CustomBarsProps {
  x: (index: number) => number;
  y: (value: number) => number;
  bandwidth: number;
  barData: GraphSeries[];
  xValues: readonly (string | number)[];
  barColors: readonly string[];
  gap?: number;
  roundedRadius?: number;
}

/** One group per x index, one bar per series whose point there is drawable. */
export function CustomBars({
  x,
  y,
  bandwidth,
  barData,
  xValues,
  barColors,
  gap = 2,
  roundedRadius = 4,
}: CustomBarsProps) {
  // At least one series is assumed, which avoids a division by zero. A band of 70 with two series
  // and a gap of 2 gives (70 - 2) / 2 = 34 per bar.
  const barWidth = calculateBarWidth(bandwidth, Math.max(1, barData.length), gap);
  return (
    <G>
      {xValues.map((_x, index) => (
        <G key={index}>
          {barData.map((series, barNumber) => {
            const point = series.data[index];
            // A skipped point keeps its place empty, because barNumber still counts it for the
            // bars to its right.
            if (!shouldRenderBar(point)) return null;
            return (
              <Bar
                key={barNumber}
                scaleX={x}
                scaleY={y}
                data={point}
                barNumber={barNumber}
                index={index}
                fill={barColors[barNumber % barColors.length]}
                barWidth={barWidth}
                gap={gap}
                roundedRadius={roundedRadius}
              />
            );
          })}
        </G>
      ))}
    </G>
  );
}
