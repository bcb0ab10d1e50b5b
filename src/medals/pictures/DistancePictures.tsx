/*
 * Draws the two distance medals, each a disc with a ring and an upright arrow on it. Both use the
 * same arrow with their own colours, and differ in what lies beside the ring: two short bars or
 * gold wings. Shapes are painted in the order they are written, so the disc comes first and the
 * arrow last. Gradients are defined inside the pieces that use them and are referred to by id.
 */
import { Circle, Defs, Path } from 'react-native-svg';

import { DiscBase } from './pieces/DiscBase';
import { mirror, type Point, polygon } from './pieces/geometry';
import { LinearStops } from './pieces/LinearStops';
import { usePieceId } from './pieces/MedalIdContext';
import { MedalSvg } from './pieces/MedalSvg';
import { BRONZE_BAND, BRONZE_DETAIL, type Stops } from './pieces/TONES';

/**
 * The halves of the head have separate stops so they can be shaded differently along the middle
 * line; the fletching stops serve both sides.
 */
interface ArrowColours {
  shaft: Stops;
  headRight: Stops;
  headLeft: Stops;
  fletching: Stops;
}

/** An arrow pointing up through the centre: shaft, a head in two halves and fletching. */
function Arrow({ cx, top, bottom, colours }: { cx: number; top: number; bottom: number; colours: ArrowColours }) {
  // Fills find their gradient through its id, so each of the four needs a different one. These are
  // hook calls and must stay unconditional and in the same order on each render.
  const ids = {
    shaft: usePieceId('shaft'),
    right: usePieceId('head-right'),
    left: usePieceId('head-left'),
    fletching: usePieceId('fletching'),
  };
  // Height of the head's two outer corners. With top at 7 they lie at 15.5, and the notch between
  // them, 2 units higher, at 13.5.
  const headBase = top + 8.5;
  // Half the shaft's width: it reaches 0.9 to either side of cx, 1.8 in all.
  const shaft = 0.9;
  // The left vane only; the right one is made from these points with mirror, so a change here
  // alters both. For cx 30 and bottom 52 the corners are (29.1, 42), (25, 46), (25, 52) and (29.1,
  // 48).
  const fletch: Point[] = [
    [cx - shaft, bottom - 10],
    [cx - 5, bottom - 6],
    [cx - 5, bottom],
    [cx - shaft, bottom - 4],
  ];
  // The first path is the shaft's shadow, a translucent black strip set 0.8 to the right and
  // ending 3.8 lower than the shaft. It must stay ahead of the shaft, or it would darken it
  // instead of lying beneath.
  return (
    <>
      <Defs>
        <LinearStops id={ids.shaft} stops={colours.shaft} />
        <LinearStops id={ids.right} stops={colours.headRight} x2="1" />
        <LinearStops id={ids.left} stops={colours.headLeft} x2="1" />
        <LinearStops id={ids.fletching} stops={colours.fletching} />
      </Defs>
      <Path
        d={polygon([
          [cx - shaft + 0.8, top + 7],
          [cx + shaft + 0.8, top + 7],
          [cx + shaft + 0.8, bottom + 0.8],
          [cx - shaft + 0.8, bottom + 0.8],
        ])}
        fill="#000000"
        fillOpacity={0.3}
      />
      <Path
        d={polygon([
          [cx - shaft, top + 7],
          [cx + shaft, top + 7],
          [cx + shaft, bottom - 3],
          [cx - shaft, bottom - 3],
        ])}
        fill={`url(#${ids.shaft})`}
      />
      <Path d={polygon(fletch)} fill={`url(#${ids.fletching})`} />
      <Path d={polygon(fletch.map((p) => mirror(p, cx)))} fill={`url(#${ids.fletching})`} />
      <Path
        d={polygon([
          [cx, top],
          [cx - 5, headBase],
          [cx, headBase - 2],
        ])}
        fill={`url(#${ids.left})`}
      />
      <Path
        d={polygon([
          [cx, top],
          [cx + 5, headBase],
          [cx, headBase - 2],
        ])}
        fill={`url(#${ids.right})`}
      />
    </>
  );
}

const PALE: Stops = ['#FFF6EC', '#F5EED1'];

/**
 * The faint black ring, 0.8 lower than the bronze one, has to be drawn before it to read as its
 * shadow. The arrow comes last and so passes over the ring and the centre dot.
 */
export function DistanceOver78Medal() {
  const cx = 30;
  const cy = 30;
  // A flat bar 2 units high, centred on cy. The calls with 10 to 17 and 43 to 50 mirror each other
  // about cx = 30, both starting 13 units from the centre, 1 unit outside the ring's edge at 12.
  const bar = (x1: number, x2: number) =>
    polygon([
      [x1, cy - 1],
      [x2, cy - 1],
      [x2, cy + 1],
      [x1, cy + 1],
    ]);
  return (
    <MedalSvg medalKey="distanceOver78" width={60} height={60}>
      <DiscBase cx={cx} cy={cy} tone="bronze" />
      <Circle cx={cx} cy={cy + 0.8} r={11} fill="none" stroke="#000000" strokeOpacity={0.3} strokeWidth={2} />
      <Circle cx={cx} cy={cy} r={11} fill="none" stroke={BRONZE_BAND[0]} strokeWidth={2} />
      <Circle cx={cx} cy={cy} r={3.2} fill={BRONZE_BAND[0]} stroke={BRONZE_DETAIL} strokeWidth={0.5} />
      <Path d={bar(10, 17)} fill={BRONZE_BAND[0]} stroke={BRONZE_DETAIL} strokeWidth={0.4} />
      <Path d={bar(43, 50)} fill={BRONZE_BAND[0]} stroke={BRONZE_DETAIL} strokeWidth={0.4} />
      <Arrow
        cx={cx}
        top={7}
        bottom={52}
        colours={{ shaft: ['#FFC272', '#EEAA5F'], headRight: ['#FFC272', '#EEAA5F'], headLeft: PALE, fletching: PALE }}
      />
    </MedalSvg>
  );
}

const GOLD: Stops = ['#E48300', '#F8D233'];

/** Three gold bars a side, the top one longest, like wings. */
function GoldBars({ cx, cy }: { cx: number; cy: number }) {
  // One gradient serves all six bars, so a single id is enough.
  const id = usePieceId('bars');
  // flatMap gives one flat list of six paths, a left and a right bar for each length. With cx 30.5
  // and cy 30 the first pair lies at y 25, from 6.5 to 17.5 and from 43.5 to 54.5; the next pairs
  // follow at 30 and 35.
  const bars = [11, 8, 5].flatMap((length, i) => {
    const y = cy - 5 + i * 5;
    const left = polygon([
      [cx - 13 - length, y - 1.2],
      [cx - 13, y - 1.2],
      [cx - 13, y + 1.2],
      [cx - 13 - length, y + 1.2],
    ]);
    return [
      left,
      polygon([
        [cx + 13, y - 1.2],
        [cx + 13 + length, y - 1.2],
        [cx + 13 + length, y + 1.2],
        [cx + 13, y + 1.2],
      ]),
    ];
  });
  // The list has a fixed length and order, so the index is a stable key.
  return (
    <>
      <Defs>
        <LinearStops id={id} stops={GOLD} x2="1" />
      </Defs>
      {bars.map((d, i) => (
        <Path key={i} d={d} fill={`url(#${id})`} />
      ))}
    </>
  );
}

/**
 * The ring's outer edge is 10.9 from the centre (radius 10 plus half the stroke of 1.8), which
 * leaves 2.1 units before the bars begin at 13. A larger ring or stroke would use up that gap.
 */
export function DistanceOver90Medal() {
  // Half of the width of 61, so a change to the width below needs a new value here.
  const cx = 30.5;
  const cy = 30;
  return (
    <MedalSvg medalKey="distanceOver90" width={61} height={60}>
      <DiscBase cx={cx} cy={cy} tone="purple" rim={['#8D0FF5', '#F6A4FE']} />
      <GoldBars cx={cx} cy={cy} />
      <Circle cx={cx} cy={cy} r={10} fill="none" stroke="#F8D233" strokeWidth={1.8} />
      <Arrow
        cx={cx}
        top={7}
        bottom={52}
        colours={{ shaft: ['#F5950D', '#FFB66E'], headRight: GOLD, headLeft: ['#E48300', '#FCF69E'], fletching: GOLD }}
      />
    </MedalSvg>
  );
}
