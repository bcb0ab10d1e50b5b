/*
 * Paints a drill diagram as Skia shapes, with no state or hooks, so the same component serves the
 * screen and an offscreen picture. Geometry helpers turn percent positions into drawing points,
 * and the order of the elements is the order of painting. Wood, cushion and cloth come first, then
 * diamonds, pockets, the target mark and aim lines, and finally the balls, which therefore cover
 * the line ends at their centres.
 */
import {
  Circle,
  DashPathEffect,
  Group,
  Line,
  Rect,
  rect,
  RoundedRect,
  rrect,
  type SkFont,
  Text,
} from '@shopify/react-native-skia';

import type { BallPosition, PocketKey } from '../Drill';
import {
  aimLines,
  diamondPoints,
  getDrillBallColor,
  getPixelPosition,
  getTextPosition,
  isStripe,
  pocketCenters,
  type TableGeometry,
} from './poolTableGeometry';

export interface PoolTableDrawingProps {
  geometry: TableGeometry;
  /**
   * Order matters twice: later balls are painted over earlier ones, and the aim lines use the
   * first cue ball and the first object ball found.
   */
  balls: readonly BallPosition[];
  /**
   * Without it there is neither a target mark nor any aim line.
   */
  targetPocket?: PocketKey;
  showAimLines: boolean;
  /** The number font; no numbers are drawn without it. */
  font: SkFont | null;
}

/** The diagram's layers, bottom to top, for a canvas or an offscreen picture. */
export function PoolTableDrawing({ geometry: g, balls, targetPocket, showAimLines, font }: PoolTableDrawingProps) {
  const pockets = pocketCenters(g);
  // The cushion begins one ball radius outside the cloth. At a drawing width of 297 the rail is
  // 19.305 and the radius 4.455, so the inset is 14.85.
  const cushionInset = g.rail - g.ballRadius;
  // Null when lines are switched off, when no pocket is targeted, or when a cue or an object ball
  // is missing; the dashed part can be null on its own.
  const lines = showAimLines ? aimLines(balls, targetPocket, g) : null;
  const r = g.ballRadius;
  return (
    <Group>
      <RoundedRect x={0} y={0} width={g.width} height={g.height} r={10} color="#8B4513" />
      <RoundedRect
        x={cushionInset}
        y={cushionInset}
        width={g.width - 2 * cushionInset}
        height={g.height - 2 * cushionInset}
        r={7}
        color="#13415F"
      />
      <RoundedRect
        x={g.rail}
        y={g.rail}
        width={g.width - 2 * g.rail}
        height={g.height - 2 * g.rail}
        r={5}
        color="#1A5276"
      />
      {diamondPoints(g).map((point, index) => (
        <Circle key={`d${index}`} cx={point.x} cy={point.y} r={g.diamondRadius} color="#FFFFFF" />
      ))}
      {Object.entries(pockets).map(([key, point]) => (
        <Circle key={key} cx={point.x} cy={point.y} r={g.pocketRadius} color="#000000" />
      ))}
      {targetPocket ? (
        <Circle
          cx={pockets[targetPocket].x}
          cy={pockets[targetPocket].y}
          r={g.targetMarkRadius}
          color="rgba(129, 199, 132, 0.7)"
        />
      ) : null}
      {lines ? (
        <Line
          p1={lines.solid.from}
          p2={lines.solid.to}
          color="rgba(255, 255, 255, 0.7)"
          strokeWidth={1}
          style="stroke"
        />
      ) : null}
      {lines?.dashed ? (
        <Line
          p1={lines.dashed.from}
          p2={lines.dashed.to}
          color="rgba(255, 255, 255, 0.5)"
          strokeWidth={1}
          style="stroke"
        >
          <DashPathEffect intervals={[5, 5]} />
        </Line>
      ) : null}
      {balls.map((ball, index) => {
        const { x, y } = getPixelPosition(ball, g);
        const color = getDrillBallColor(ball);
        // A missing number and 0 both give no label.
        const label = ball.number ? String(ball.number) : null;
        const textAt = label && font ? getTextPosition(label, font, x, y) : null;
        // The index keeps keys unique even if two balls share an id. A stripe is a white disc with
        // a band one radius high across its middle, clipped to the disc so that its corners do not
        // stick out; other balls get a full disc of their colour.
        return (
          <Group key={`b${ball.id}-${index}`}>
            <Circle cx={x} cy={y} r={r} color="#FFFFFF" />
            {isStripe(ball) ? (
              <Group clip={rrect(rect(x - r, y - r, 2 * r, 2 * r), r, r)}>
                <Rect x={x - r} y={y - r / 2} width={2 * r} height={r} color={color} />
              </Group>
            ) : (
              <Circle cx={x} cy={y} r={r} color={color} />
            )}
            {label && textAt && font ? (
              <Text x={textAt.x} y={textAt.y} text={label} font={font} color="#FFFFFF" />
            ) : null}
          </Group>
        );
      })}
    </Group>
  );
}
