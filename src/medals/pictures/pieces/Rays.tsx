/*
 * Builds a faint sunburst of triangles that share the centre point, all painted with one fill.
 */
import { Defs, G, Path } from 'react-native-svg';

import { polygon } from './geometry';
import { LinearStops } from './LinearStops';
import { usePieceId } from './MedalIdContext';
import type { Stops } from './TONES';

/** Nine rays from the centre to the rim at a quarter opacity, in one colour or a gradient. */
export function Rays({ cx, cy, radius, stops }: { cx: number; cy: number; radius: number; stops: Stops }) {
  const id = usePieceId('rays');
  // Half a ray's angle: each ray is 14 degrees wide in a 40 degree step, leaving gaps of 26.
  const half = (7 * Math.PI) / 180;
  const rays = Array.from({ length: 9 }, (_, i) => {
    // Starts straight up, since y grows downward.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 9;
    return polygon([
      [cx, cy],
      [cx + radius * Math.cos(a - half), cy + radius * Math.sin(a - half)],
      [cx + radius * Math.cos(a + half), cy + radius * Math.sin(a + half)],
    ]);
  });
  // A single colour is used directly, and no gradient is then defined.
  const fill = stops.length === 1 ? stops[0] : `url(#${id})`;
  return (
    <G opacity={0.25}>
      {stops.length > 1 ? (
        <Defs>
          <LinearStops id={id} stops={stops} />
        </Defs>
      ) : null}
      {rays.map((d, i) => (
        <Path key={i} d={d} fill={fill} />
      ))}
    </G>
  );
}
