import { LinearGradient, Stop } from 'react-native-svg';

import type { Stops } from './TONES';

interface LinearStopsProps {
  id: string;
  stops: Stops;
  /** Top to bottom unless told otherwise. */
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
}

/** A linear gradient over the shape's box with evenly spaced stops. */
export function LinearStops({ id, stops, x1 = '0', y1 = '0', x2 = '0', y2 = '1' }: LinearStopsProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      {stops.map((color, i) => (
        <Stop key={i} offset={stops.length === 1 ? 0 : i / (stops.length - 1)} stopColor={color} />
      ))}
    </LinearGradient>
  );
}
