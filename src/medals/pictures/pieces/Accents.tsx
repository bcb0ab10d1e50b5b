/*
 * Draws the ornaments set at the top of the total-makes medals, as flat polygons placed from a few
 * proportions of the given size. Each paints its dark shadow first, so only the strip below the
 * lower edges shows. Crown and Diamond take their gradient ids from the medal key in context, so
 * they must be rendered inside a MedalSvg; outside one they would fall back to the shared `medal`
 * prefix. Gem uses plain fills and needs no id, which lets Crown reuse it freely.
 */
import { Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { polygon } from './geometry';
import { LinearStops } from './LinearStops';
import { usePieceId } from './MedalIdContext';

/** A small green gem: a light table over two darker halves. */
export function Gem({ cx, cy, size }: { cx: number; cy: number; size: number }) {
  // `cy` is the reference height, not the middle: the gem reaches 0.4 of its size above it and
  // 0.55 below. The shadow's 0.6 offset is in view-box units and does not shrink with the gem.
  const s = size;
  return (
    <G testID="medal-gem">
      <Path
        d={polygon([
          [cx - 0.5 * s, cy - 0.1 * s + 0.6],
          [cx + 0.5 * s, cy - 0.1 * s + 0.6],
          [cx, cy + 0.55 * s + 0.6],
        ])}
        fill="#000000"
        fillOpacity={0.3}
      />
      <Path
        d={polygon([
          [cx - 0.3 * s, cy - 0.4 * s],
          [cx + 0.3 * s, cy - 0.4 * s],
          [cx + 0.5 * s, cy - 0.1 * s],
          [cx - 0.5 * s, cy - 0.1 * s],
        ])}
        fill="#8AFF8A"
      />
      <Path
        d={polygon([
          [cx - 0.5 * s, cy - 0.1 * s],
          [cx, cy - 0.1 * s],
          [cx, cy + 0.55 * s],
        ])}
        fill="#65CE52"
      />
      <Path
        d={polygon([
          [cx, cy - 0.1 * s],
          [cx + 0.5 * s, cy - 0.1 * s],
          [cx, cy + 0.55 * s],
        ])}
        fill="#4EB737"
      />
    </G>
  );
}

/** A gold crown with three points, optionally set with the green gem. */
export function Crown({
  cx,
  bottom,
  width,
  height,
  withGem = false,
}: {
  cx: number;
  bottom: number;
  width: number;
  height: number;
  withGem?: boolean;
}) {
  // The id is fixed per piece, so two crowns in one picture would define the same id twice.
  const id = usePieceId('crown');
  const w = width / 2;
  // With bottom 12, width 16 and height 10, the outer points stand at y 4.5, the valleys at 8 and
  // the middle point at 2. The same outline, moved down by `dy`, serves as the shadow.
  const shape = (dy: number) =>
    polygon([
      [cx - w, bottom + dy],
      [cx - w, bottom - height * 0.75 + dy],
      [cx - w / 2, bottom - height * 0.4 + dy],
      [cx, bottom - height + dy],
      [cx + w / 2, bottom - height * 0.4 + dy],
      [cx + w, bottom - height * 0.75 + dy],
      [cx + w, bottom + dy],
    ]);
  return (
    <G testID="medal-crown">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="60%" r="60%">
          <Stop offset={0} stopColor="#FFCB2A" />
          <Stop offset={1} stopColor="#F79020" />
        </RadialGradient>
      </Defs>
      <Path d={shape(1)} fill="#000000" fillOpacity={0.3} />
      <Path d={shape(0)} fill={`url(#${id})`} stroke="#FBB03B" strokeWidth={0.6} strokeLinejoin="round" />
      {withGem ? <Gem cx={cx} cy={bottom - height * 0.35} size={width * 0.36} /> : null}
    </G>
  );
}

/** A faceted blue diamond: three crown facets over two pavilion halves. */
export function Diamond({ cx, top, width }: { cx: number; top: number; width: number }) {
  // The hook reads the medal key, giving an id such as `totalMakes10000-diamond`.
  const id = usePieceId('diamond');
  const w = width / 2;
  // The widest line, where the upper facets meet the lower halves. For top 1 and width 16 it lies
  // at y 5.48 and the point at 13.8. Neighbouring facets reuse the same corner expressions, so
  // changing one alone would open a gap.
  const girdle = top + width * 0.28;
  const point = top + width * 0.8;
  return (
    <G testID="medal-diamond">
      <Defs>
        <LinearStops id={id} stops={['#FFFFFF', '#51BBD1']} x1="0" y1="0" x2="1" y2="1" />
      </Defs>
      <Path
        d={polygon([
          [cx - w, girdle + 0.8],
          [cx + w, girdle + 0.8],
          [cx, point + 0.8],
        ])}
        fill="#000000"
        fillOpacity={0.3}
      />
      <Path
        d={polygon([
          [cx - w * 0.55, top],
          [cx - w, girdle],
          [cx - w * 0.3, girdle],
        ])}
        fill="#B6F6FF"
      />
      <Path
        d={polygon([
          [cx - w * 0.55, top],
          [cx + w * 0.55, top],
          [cx + w * 0.3, girdle],
          [cx - w * 0.3, girdle],
        ])}
        fill="#85CAFF"
      />
      <Path
        d={polygon([
          [cx + w * 0.55, top],
          [cx + w, girdle],
          [cx + w * 0.3, girdle],
        ])}
        fill="#869FFF"
      />
      <Path
        d={polygon([
          [cx - w, girdle],
          [cx, girdle],
          [cx, point],
        ])}
        fill="#448CE0"
      />
      <Path
        d={polygon([
          [cx, girdle],
          [cx + w, girdle],
          [cx, point],
        ])}
        fill={`url(#${id})`}
      />
    </G>
  );
}
