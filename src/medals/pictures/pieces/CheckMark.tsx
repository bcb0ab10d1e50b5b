import { G, Path } from 'react-native-svg';

import { type Point, polygon } from './geometry';

// On a 10 by 7.8 box.
const CHECK: Point[] = [
  [0, 3.9],
  [1.6, 2.3],
  [3.7, 4.4],
  [8.4, -0.3],
  [10, 1.3],
  [3.7, 7.5],
];

/** The green check mark under a medal's number, with a black copy 2 units lower as its shadow. */
export function CheckMark({ cx, top, width }: { cx: number; top: number; width: number }) {
  const s = width / 10;
  const at = (dy: number) => polygon(CHECK.map(([x, y]) => [cx - width / 2 + x * s, top + dy + (y + 0.3) * s]));
  return (
    <G testID="medal-check">
      <Path d={at(2)} fill="#000000" />
      <Path d={at(0)} fill="#7FFF50" />
    </G>
  );
}
