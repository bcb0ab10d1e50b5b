/*
 * Paints the run-length medals' hexagon from the outside in, so each smaller shape covers the
 * middle of the one before. The tone decides whether the rim is a stroked outline or a full
 * hexagon with the base colour laid over it; the inner ring reuses the rim's gradient.
 */
import { Defs, Path } from 'react-native-svg';

import { hexagonPoints, polygon } from './geometry';
import { LinearStops } from './LinearStops';
import { usePieceId } from './MedalIdContext';
import { type ToneName, TONES } from './TONES';

/**
 * Measured from the centre in view-box units: cx 30 and width 54 span x 3 to 57.
 */
export interface HexagonFrame {
  cx: number;
  cy: number;
  width: number;
  height: number;
}

/** The run-length base: a hexagon standing on a vertex, rim, base colour and inner ring. */
export function HexagonBase({ frame, tone }: { frame: HexagonFrame; tone: ToneName }) {
  const { cx, cy, width, height } = frame;
  const { base, rim, outlineRim } = TONES[tone];
  const rimId = usePieceId('rim');
  // `dy` moves the whole outline, which puts the ring's shadow 0.7 below the ring.
  const hex = (scale: number, dy = 0) => polygon(hexagonPoints(cx, cy + dy, width, height, scale));
  return (
    <>
      <Defs>
        <LinearStops id={rimId} stops={rim} x1="0" y1="0" x2="1" y2="1" />
      </Defs>
      {outlineRim ? (
        <Path d={hex(0.96)} fill={base} stroke={`url(#${rimId})`} strokeWidth={1.6} strokeLinejoin="round" />
      ) : (
        <>
          <Path d={hex(1)} fill={`url(#${rimId})`} />
          <Path d={hex(0.88)} fill={base} />
        </>
      )}
      <Path d={hex(0.78, 0.7)} fill="none" stroke="#000000" strokeOpacity={0.25} strokeWidth={1.2} />
      <Path d={hex(0.78)} fill="none" stroke={`url(#${rimId})`} strokeWidth={1.2} strokeLinejoin="round" />
    </>
  );
}
