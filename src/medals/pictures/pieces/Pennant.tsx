/*
 * Draws the banner behind a medal's figures and check mark, painting the shadow before the
 * gradient-filled shape so that only its lower strip shows.
 */
import { Defs, Path } from 'react-native-svg';

import { polygon } from './geometry';
import { LinearStops } from './LinearStops';
import { usePieceId } from './MedalIdContext';
import type { Stops } from './TONES';

interface PennantProps {
  cx: number;
  top: number;
  bottom: number;
  width: number;
  stops: Stops;
}

/** A vertical banner with a notched lower edge, its shadow a dark copy offset down. */
export function Pennant({ cx, top, bottom, width, stops }: PennantProps) {
  const id = usePieceId('pennant');
  const w = width / 2;
  // The notch cuts upward from `bottom`: at width 26 and bottom 51 its peak is at 51 - 7.28 =
  // 43.72, which limits the room for content on the centre line.
  const notch = width * 0.28;
  const shape = (dy: number) =>
    polygon([
      [cx - w, top + dy],
      [cx + w, top + dy],
      [cx + w, bottom + dy],
      [cx, bottom - notch + dy],
      [cx - w, bottom + dy],
    ]);
  return (
    <>
      <Defs>
        <LinearStops id={id} stops={stops} />
      </Defs>
      <Path d={shape(1.2)} fill="#000000" fillOpacity={0.3} />
      <Path d={shape(0)} fill={`url(#${id})`} />
    </>
  );
}
