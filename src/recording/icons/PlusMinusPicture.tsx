/*
 * Draws one stroked path on a 20 by 20 grid; the viewBox scales strokes and shape together with
 * the requested width and height.
 */
import Svg, { Path } from 'react-native-svg';

/** The exposure toggle's plus-minus picture. */
export function PlusMinusPicture({
  width = 20,
  height = 20,
  color = '#FFFFFF',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="plus-minus">
      <Path d="M5 2v8M1 6h8M11 15h8M17 3L3 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
