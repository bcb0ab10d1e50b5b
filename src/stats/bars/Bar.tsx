/*
 * Draws one bar as an SVG path: calculateBarOrigin turns the group index, bar number and value
 * into a corner and a height, and drawBarPath turns those into the outline.
 */
import { Path } from 'react-native-svg';

import { calculateBarOrigin, drawBarPath } from './barGeometry';

export interface BarProps {
  scaleX: (index: number) => number;
  scaleY: (value: number) => number;
  data: { value: number };
  barNumber: number;
  index: number;
  fill: string;
  barWidth: number;
  gap: number;
  /**
   * An upper limit, which drawBarPath lowers for flat or narrow bars.
   */
  roundedRadius: number;
}

/** One bar with rounded top corners. */
export function Bar({ scaleX, scaleY, data, barNumber, index, fill, barWidth, gap, roundedRadius }: BarProps) {
  const { x, y, height } = calculateBarOrigin({ scaleX, scaleY, barWidth, data, index, barNumber, gap });
  return (
    <Path testID={`bar-${index}-${barNumber}`} d={drawBarPath(x, y, barWidth, height, roundedRadius)} fill={fill} />
  );
}
