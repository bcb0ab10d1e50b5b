import { Circle, G, Path } from 'react-native-svg';

import { Feathers } from './Feathers';
import { mirror, type Point } from './geometry';
import type { HexagonFrame } from './HexagonBase';
import { FEATHER_GREY } from './TONES';

/** Two small white wings beside the pool ball, three feathers each. */
export function SmallRunWings({ cx, cy, ball }: { cx: number; cy: number; ball: number }) {
  const root: Point = [cx - ball + 1.5, cy - 1];
  const feathers = [
    { root, tip: [cx - 21, cy - 9] as const, width: 2.2 },
    { root, tip: [cx - 21.5, cy - 3] as const, width: 2.2 },
    { root, tip: [cx - 20, cy + 3] as const, width: 2 },
  ];
  return <Feathers feathers={feathers} cx={cx} shade={[0, 0.7]} testID="medal-wings" />;
}

/**
 * A white wing to each side that ends at the hexagon's edge in a round knob with two short
 * feathers and a grey outline arc.
 */
export function KnobRunWings({ frame, ball }: { frame: HexagonFrame; ball: number }) {
  const { cx, cy, width } = frame;
  const knob: Point = [cx - width / 2 + 3, cy - 1];
  const knobRadius = 3.2;
  const feathers = [
    { root: [cx - ball + 1.5, cy] as const, tip: knob, width: 3.2 },
    { root: knob, tip: [1.5, cy - 8] as const, width: 2.6 },
    { root: knob, tip: [2, cy + 5] as const, width: 2.3 },
  ];
  const arc = (side: 1 | -1) => {
    const [kx, ky] = side === 1 ? knob : mirror(knob, cx);
    const r = knobRadius;
    // A quadratic arc over the knob's outer side.
    return `M${kx} ${ky - r} Q${kx - side * r * 1.9} ${ky} ${kx} ${ky + r}`;
  };
  return (
    <G testID="medal-wings">
      <Feathers feathers={feathers} cx={cx} shade={[0, 0.7]} />
      {[knob, mirror(knob, cx)].map(([x, y], i) => (
        <Circle key={i} cx={x} cy={y} r={knobRadius} fill="#FFFFFF" />
      ))}
      {([1, -1] as const).map((side) => (
        <Path key={side} d={arc(side)} fill="none" stroke={FEATHER_GREY} strokeWidth={0.8} />
      ))}
    </G>
  );
}

/** Large white wings with grey feather shading, rising from the ball past the upper corners. */
export function LargeRunWings({ frame, ball }: { frame: HexagonFrame; ball: number }) {
  const { cx, cy } = frame;
  const root: Point = [cx - ball + 2, cy - 1];
  const feathers = [
    { root, tip: [1.5, 4.5] as const, width: 3.4 },
    { root, tip: [1.8, 11.5] as const, width: 3.2 },
    { root, tip: [3.5, 19] as const, width: 3 },
    { root, tip: [7.5, 26] as const, width: 2.6 },
  ];
  return <Feathers feathers={feathers} cx={cx} shade={[0.6, 1.1]} testID="medal-wings" />;
}
