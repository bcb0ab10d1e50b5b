/*
 * Turns a centre and a radius into SVG paths. The two piece ids tie each gradient definition to
 * the fills that refer to it by url, so both places must use the same id.
 */
import { Defs, G, Path } from 'react-native-svg';

import { polygon, starPoints } from './geometry';
import { LinearStops } from './LinearStops';
import { usePieceId } from './MedalIdContext';
import type { Stops } from './TONES';

const GOLD_STAR: Stops = ['#DA9C0F', '#FFEC76'];

/** A five-pointed gold star: its outline, then five facet triangles in the reversed gradient. */
export function Star({ cx, cy, radius }: { cx: number; cy: number; radius: number }) {
  const gold = usePieceId('star');
  const facet = usePieceId('star-facet');
  const { tips, inner } = starPoints(cx, cy, radius);
  // Each inner corner lies 36 degrees past the tip of the same index, so pairing them gives ten
  // points in order round the star.
  const outline = polygon(tips.flatMap((tip, i) => [tip, inner[i]]));
  return (
    <G testID="medal-star">
      <Defs>
        <LinearStops id={gold} stops={GOLD_STAR} />
        <LinearStops id={facet} stops={[...GOLD_STAR].reverse()} />
      </Defs>
      <Path d={outline} fill={`url(#${gold})`} stroke="#B87A0A" strokeWidth={0.3} strokeLinejoin="round" />
      {tips.map((tip, i) => (
        <Path key={i} d={polygon([[cx, cy], tip, inner[i]])} fill={`url(#${facet})`} fillOpacity={0.55} />
      ))}
    </G>
  );
}
