import type { BallPosition, PocketKey } from '../Drill';

/** Every length of the diagram, from the width the caller allows. */
export function tableGeometry(tableWidth = 300) {
  const width = 0.99 * tableWidth;
  const ballRadius = 0.015 * width;
  const pocketRadius = 0.035 * width;
  return {
    width,
    height: width / 2,
    rail: 0.065 * width,
    ballRadius,
    pocketRadius,
    diamondRadius: 0.005 * width,
    pocketOffset: 0.017 * width,
    numberSize: 1.32 * ballRadius,
    targetMarkRadius: 0.75 * pocketRadius,
    aimStopShort: 0.8 * pocketRadius,
  };
}

export type TableGeometry = ReturnType<typeof tableGeometry>;

export interface Point {
  x: number;
  y: number;
}

export function pocketCenters(g: TableGeometry): Record<PocketKey, Point> {
  const near = g.rail - g.pocketOffset;
  const farX = g.width - g.rail + g.pocketOffset;
  const farY = g.height - g.rail + g.pocketOffset;
  return {
    topLeft: { x: near, y: near },
    topSide: { x: g.width / 2, y: near },
    topRight: { x: farX, y: near },
    bottomLeft: { x: near, y: farY },
    bottomSide: { x: g.width / 2, y: farY },
    bottomRight: { x: farX, y: farY },
  };
}

/** A ball's centre: percent of the playing surface to drawing points. */
export function getPixelPosition(ball: Pick<BallPosition, 'x' | 'y'>, g: TableGeometry): Point {
  return {
    x: g.rail + (ball.x / 100) * (g.width - 2 * g.rail),
    y: g.rail + (ball.y / 100) * (g.height - 2 * g.rail),
  };
}

/** The 18 diamonds: three per half of each long rail, three on each short rail. */
export function diamondPoints(g: TableGeometry): Point[] {
  const points: Point[] = [];
  const half = g.width / 2 - g.rail;
  for (const y of [g.rail / 2, g.height - g.rail / 2]) {
    for (let k = 1; k <= 3; k += 1) points.push({ x: g.rail + (k / 4) * half, y });
    for (let k = 1; k <= 3; k += 1) points.push({ x: g.width / 2 + (k / 4) * half, y });
  }
  for (const x of [g.rail / 2, g.width - g.rail / 2]) {
    for (let k = 1; k <= 3; k += 1) points.push({ x, y: g.rail + (k / 4) * (g.height - 2 * g.rail) });
  }
  return points;
}

export interface AimLines {
  solid: { from: Point; to: Point };
  /** Absent when the object ball sits on or next to the pocket: no sound direction. */
  dashed: { from: Point; to: Point } | null;
}

/** The cue-to-object line and the object-to-pocket line stopping short of the pocket. */
export function aimLines(
  balls: readonly BallPosition[],
  target: PocketKey | undefined,
  g: TableGeometry,
): AimLines | null {
  if (!target || balls.length <= 1) return null;
  const cue = balls.find((ball) => ball.type === 'cue');
  const object = balls.find((ball) => ball.type === 'object');
  if (!cue || !object) return null;
  const from = getPixelPosition(cue, g);
  const objectCentre = getPixelPosition(object, g);
  const pocket = pocketCenters(g)[target];
  const dx = pocket.x - objectCentre.x;
  const dy = pocket.y - objectCentre.y;
  const distance = Math.hypot(dx, dy);
  const length = distance - g.aimStopShort;
  const dashed =
    length > 0
      ? {
          from: objectCentre,
          to: { x: objectCentre.x + (dx / distance) * length, y: objectCentre.y + (dy / distance) * length },
        }
      : null;
  return { solid: { from, to: objectCentre }, dashed };
}

export const ballColorMap: Readonly<Record<'cue' | number, string>> = {
  cue: '#FFFFFF',
  1: '#F5B800',
  2: '#1E88E5',
  3: '#E53935',
  4: '#FF69B4',
  5: '#FF8F00',
  6: '#2E7D32',
  7: '#795548',
  8: '#000000',
  9: '#F5B800',
  10: '#1E88E5',
  11: '#E53935',
  12: '#FF69B4',
  13: '#FF8F00',
  14: '#2E7D32',
  15: '#795548',
};

export function getDrillBallColor(ball: Pick<BallPosition, 'type' | 'number'>): string {
  if (ball.type === 'cue') return ballColorMap.cue;
  const n = ball.number;
  if (n === undefined || !Number.isInteger(n) || n < 1 || n > 15) return ballColorMap[1]!;
  return ballColorMap[n]!;
}

export function isStripe(ball: Pick<BallPosition, 'type' | 'number'>): boolean {
  return ball.type !== 'cue' && (ball.number ?? 0) > 8;
}

/** The baseline start that centres `text` on (x, y); without a font, (x, y). */
export function getTextPosition(
  text: string,
  font:
    | { getGlyphIDs: (text: string) => number[]; getGlyphWidths: (glyphs: number[]) => number[]; getSize: () => number }
    | null
    | undefined,
  x: number,
  y: number,
): Point {
  if (!font) return { x, y };
  // The advance of each glyph: a measured bounding box differs between Skia's back ends.
  const width = font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, advance) => sum + advance, 0);
  return { x: x - width / 2, y: y + font.getSize() / 3 };
}

/** A ball whose centre lies off the playing surface by more than its radius is drawn clipped. */
export function isOutsideTable(ball: Pick<BallPosition, 'x' | 'y'>): boolean {
  return (
    !(Number.isFinite(ball.x) && Number.isFinite(ball.y)) || ball.x < 0 || ball.x > 100 || ball.y < 0 || ball.y > 100
  );
}
