/*
 * Draws the pool ball from scaled circles and a figure outline, so `radius` sets every size except
 * the shadow's 1 unit offset.
 */
import { Circle, G, Path } from 'react-native-svg';

import { FIGURE_OUTLINES } from './FIGURE_OUTLINES';

/** An 8-ball: a black disc, a white disc in its upper part holding a black 8 drawn as outlines. */
export function PoolBall({ cx, cy, radius }: { cx: number; cy: number; radius: number }) {
  const spotY = cy - radius * 0.22;
  const spot = radius * 0.5;
  const eight = FIGURE_OUTLINES['8'];
  // The outline is 7.4 units high, and its baseline is at y 0. For radius 10 the white spot has
  // radius 5 and the 8 is 6.5 high, so its baseline goes 3.25 below the spot's centre.
  const scale = (spot * 1.3) / 7.4;
  const eightX = cx - (eight.advance * scale) / 2;
  const eightY = spotY + (7.4 * scale) / 2;
  return (
    <G testID="medal-pool-ball">
      <Circle cx={cx} cy={cy + 1} r={radius} fill="#000000" fillOpacity={0.35} />
      <Circle cx={cx} cy={cy} r={radius} fill="#111111" />
      <Circle cx={cx} cy={spotY} r={spot} fill="#FFFFFF" />
      <Path
        d={eight.d}
        fill="#000000"
        transform={`translate(${eightX.toFixed(2)} ${eightY.toFixed(2)}) scale(${scale.toFixed(3)})`}
      />
      <Circle cx={cx - radius * 0.45} cy={cy + radius * 0.35} r={radius * 0.14} fill="#FFFFFF" fillOpacity={0.25} />
    </G>
  );
}
