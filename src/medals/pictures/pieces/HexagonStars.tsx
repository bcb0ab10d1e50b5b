import type { HexagonFrame } from './HexagonBase';
import { Star } from './Star';

/**
 * Stars on a hexagon: 1 at the top corner, 3 in a shallow arc across the top, 4 adds one at
 * the bottom corner, 6 a like arc across the bottom; always just inside the hexagon.
 */
export function HexagonStars({ frame, count, radius }: { frame: HexagonFrame; count: 1 | 3 | 4 | 6; radius: number }) {
  const { cx, cy, height } = frame;
  const top = cy - height / 2 + 8;
  const bottom = cy + height / 2 - 8;
  const spread = 10.5;
  const drop = 5;
  const places: [number, number][] = [[cx, top]];
  if (count >= 3) places.push([cx - spread, top + drop], [cx + spread, top + drop]);
  if (count >= 4) places.push([cx, bottom]);
  if (count === 6) places.push([cx - spread, bottom - drop], [cx + spread, bottom - drop]);
  return (
    <>
      {places.map(([x, y], i) => (
        <Star key={i} cx={x} cy={y} radius={radius} />
      ))}
    </>
  );
}
