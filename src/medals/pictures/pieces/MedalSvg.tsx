import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { MedalIdContext } from './MedalIdContext';

interface MedalSvgProps {
  /** The medal key; it prefixes the picture's ids. */
  medalKey: string;
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * A picture's frame: it fills its box and fits the view box inside it, centred and uniformly
 * scaled (the default fitting of a view box), with the drawing clipped to the frame.
 */
export function MedalSvg({ medalKey, width, height, children }: MedalSvgProps) {
  const clip = `${medalKey}-frame`;
  return (
    <MedalIdContext.Provider value={medalKey}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} testID={`medal-picture-${medalKey}`}>
        <Defs>
          <ClipPath id={clip}>
            <Rect x={0} y={0} width={width} height={height} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clip})`}>{children}</G>
      </Svg>
    </MedalIdContext.Provider>
  );
}
