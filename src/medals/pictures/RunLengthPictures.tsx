/*
 * Draws the run-length medals through three layout components, which the exported medals call with
 * a key and a star count. Each layout opens a MedalSvg and paints hexagon, wings, ball and stars
 * in that order, because later shapes cover earlier ones. Positions come from SMALL or WIDE, but
 * some feather tips are fixed view-box points, so a changed frame or box means checking the wings
 * as well.
 */
import type { HexagonFrame } from './pieces/HexagonBase';
import { HexagonBase } from './pieces/HexagonBase';
import { HexagonStars } from './pieces/HexagonStars';
import { MedalSvg } from './pieces/MedalSvg';
import { PoolBall } from './pieces/PoolBall';
import { KnobRunWings, LargeRunWings, SmallRunWings } from './pieces/RunWings';

/**
 * HexagonStars adds its stars by thresholds, so another count would quietly draw too few: 2 gives
 * one star and 5 gives four.
 */
type StarCount = 1 | 3 | 4 | 6;

// The first steps: a silver-blue hexagon about 54 by 62 in a 60 by 64 box.
const SMALL: HexagonFrame = { cx: 30, cy: 32, width: 54, height: 62 };
// The middle and top steps: a hexagon about 50 by 58 in a 68 by 60 box, room for the wings.
const WIDE: HexagonFrame = { cx: 34, cy: 30, width: 50, height: 58 };

function FirstStep({ medalKey, stars }: { medalKey: string; stars: StarCount }) {
  // Shared by wings and ball: the feathers start 1.5 units inside the ball's edge, at x 30 - 10 +
  // 1.5 = 21.5, and the ball painted afterwards hides those roots.
  const ball = 10;
  return (
    <MedalSvg medalKey={medalKey} width={60} height={64}>
      <HexagonBase frame={SMALL} tone="silverBlue" />
      <SmallRunWings cx={SMALL.cx} cy={SMALL.cy + 1} ball={ball} />
      <PoolBall cx={SMALL.cx} cy={SMALL.cy + 1} radius={ball} />
      <HexagonStars frame={SMALL} count={stars} radius={5.8} />
    </MedalSvg>
  );
}

function MiddleStep({ medalKey, stars }: { medalKey: string; stars: StarCount }) {
  const ball = 9;
  return (
    <MedalSvg medalKey={medalKey} width={68} height={60}>
      <HexagonBase frame={WIDE} tone="red" />
      <KnobRunWings frame={WIDE} ball={ball} />
      <PoolBall cx={WIDE.cx} cy={WIDE.cy} radius={ball} />
      <HexagonStars frame={WIDE} count={stars} radius={5.4} />
    </MedalSvg>
  );
}

/**
 * The wings get a copy of the frame one unit lower, so their roots follow the ball down to y 31;
 * the feather tips do not move with it.
 */
function TopStep({ medalKey, stars }: { medalKey: string; stars: StarCount }) {
  const ball = 9;
  return (
    <MedalSvg medalKey={medalKey} width={68} height={60}>
      <HexagonBase frame={WIDE} tone="purple" />
      <LargeRunWings frame={{ ...WIDE, cy: WIDE.cy + 1 }} ball={ball} />
      <PoolBall cx={WIDE.cx} cy={WIDE.cy + 1} radius={ball} />
      <HexagonStars frame={WIDE} count={stars} radius={5.4} />
    </MedalSvg>
  );
}

export const RunLength3Medal = () => <FirstStep medalKey="runLength3" stars={1} />;
export const RunLength5Medal = () => <FirstStep medalKey="runLength5" stars={3} />;
export const RunLength8Medal = () => <FirstStep medalKey="runLength8" stars={4} />;
export const RunLength10Medal = () => <FirstStep medalKey="runLength10" stars={6} />;
export const RunLength15Medal = () => <MiddleStep medalKey="runLength15" stars={1} />;
export const RunLength20Medal = () => <MiddleStep medalKey="runLength20" stars={3} />;
export const RunLength25Medal = () => <MiddleStep medalKey="runLength25" stars={4} />;
export const RunLength30Medal = () => <MiddleStep medalKey="runLength30" stars={6} />;
export const RunLength40Medal = () => <TopStep medalKey="runLength40" stars={1} />;
export const RunLength50Medal = () => <TopStep medalKey="runLength50" stars={3} />;
