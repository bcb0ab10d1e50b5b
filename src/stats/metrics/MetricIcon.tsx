/*
 * Draws one of four line icons as SVG, chosen by name. The shapes have fixed coordinates in a 24
 * by 24 view box that is scaled to the requested size: at size 12, a circle of radius 10 is drawn
 * with a radius of 5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { glyphLine } from '@/ui/icons/Glyph';

/**
 * A new name needs its own branch in the component; without one it still compiles but draws an
 * empty `Svg`.
 */
export type MetricIconName = 'target' | 'percent' | 'clock' | 'fire';

export interface MetricIconProps {
  name: MetricIconName;
  size: number;
  color: string;
}

/** Line icons of the metric cards on a 24-point grid, in bold strokes. */
export function MetricIcon({ name, size, color }: MetricIconProps) {
  const stroke = glyphLine(color, 2.5);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`metric-icon-${name}`}>
      {name === 'target' ? (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          <Circle cx={12} cy={12} r={6} {...stroke} />
          <Circle cx={12} cy={12} r={2} {...stroke} />
        </>
      ) : null}
      {name === 'percent' ? (
        <>
          <Path d="M19 5L5 19" {...stroke} />
          <Circle cx={6.5} cy={6.5} r={2.5} {...stroke} />
          <Circle cx={17.5} cy={17.5} r={2.5} {...stroke} />
        </>
      ) : null}
      {name === 'clock' ? (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          <Path d="M12 6v6l4 2" {...stroke} />
        </>
      ) : null}
      {name === 'fire' ? (
        <Path d="M12 22c4 0 7-3 7-7 0-4-3-6-4-10-2 2-3 4-3 6-1-1-2-2-2-4-2 2-5 5-5 8 0 4 3 7 7 7z" {...stroke} />
      ) : null}
    </Svg>
  );
}
