/*
 * Checks the pure geometry, colour and text placement functions without drawing anything. Most
 * cases share one table of the default width and state expectations as fractions of it, so a
 * changed proportion shows up as a wrong fraction. Real drills supply some of the aim line input,
 * the rest is made up in place.
 */
import { MOCK_DRILLS } from '../../MOCK_DRILLS';
import {
  aimLines,
  ballColorMap,
  diamondPoints,
  getDrillBallColor,
  getPixelPosition,
  getTextPosition,
  pocketCenters,
  tableGeometry,
} from '../poolTableGeometry';

const W = 297; // the default width 300 × 0.99
const g = tableGeometry();

describe('table geometry', () => {
  it('is 297 by 148.5 without a width, with lengths as fractions of it', () => {
    expect([g.width, g.height]).toEqual([W, 148.5]);
    expect(g.rail).toBeCloseTo(0.065 * W);
    expect(g.ballRadius).toBeCloseTo(0.015 * W);
    expect(g.numberSize).toBeCloseTo(0.0198 * W);
  });

  // The near centres come from rail minus pocket offset, 0.065 - 0.017 = 0.048. The far ones
  // mirror that: 1 - 0.048 = 0.952 across and, the table being half as high, 0.5 - 0.048 = 0.452
  // down.
  it.each([
    ['topLeft', 0.048, 0.048],
    ['topSide', 0.5, 0.048],
    ['topRight', 0.952, 0.048],
    ['bottomLeft', 0.048, 0.452],
    ['bottomSide', 0.5, 0.452],
    ['bottomRight', 0.952, 0.452],
  ] as const)('puts the %s pocket at (%s W, %s W)', (key, fx, fy) => {
    const centre = pocketCenters(g)[key];
    expect(centre.x).toBeCloseTo(fx * W);
    expect(centre.y).toBeCloseTo(fy * W);
  });

  // Percentages span the cloth inside the rails, so 0 and 100 land on the rail's inner edge, not
  // on the edge of the drawing.
  it.each([
    [0, 0, 0.065 * W, 0.065 * W],
    [100, 100, W - 0.065 * W, 148.5 - 0.065 * W],
    [50, 50, W / 2, 148.5 / 2],
  ])('maps (%s, %s) percent to drawing points', (x, y, px, py) => {
    const point = getPixelPosition({ x, y }, g);
    expect(point.x).toBeCloseTo(px);
    expect(point.y).toBeCloseTo(py);
  });

  it('places 18 diamonds at eighths of the long rails and quarters of the short ones', () => {
    const points = diamondPoints(g);
    expect(points).toHaveLength(18);
    const surface = W - 2 * g.rail;
    // Exact equality works because the function computes the same g.rail / 2. The fourth eighth is
    // absent from the list below: the side pocket sits there.
    const top = points.filter((p) => p.y === g.rail / 2).map((p) => (p.x - g.rail) / surface);
    [1, 2, 3, 5, 6, 7].forEach((eighth, i) => expect(top[i]).toBeCloseTo(eighth / 8));
    const left = points.filter((p) => p.x === g.rail / 2).map((p) => (p.y - g.rail) / (g.height - 2 * g.rail));
    [0.25, 0.5, 0.75].forEach((quarter, i) => expect(left[i]).toBeCloseTo(quarter));
  });

  it('aims from the cue ball to the object ball, then to just short of the pocket', () => {
    const xDrill = MOCK_DRILLS.find((drill) => drill.id === 'x-drill')!;
    const lines = aimLines(xDrill.ballPositions, 'topRight', g)!;
    expect(lines.solid.from).toEqual(getPixelPosition({ x: 15, y: 80 }, g));
    expect(lines.solid.to).toEqual(getPixelPosition({ x: 70, y: 28 }, g));
    const pocket = pocketCenters(g).topRight;
    const end = lines.dashed!.to;
    // The gap left before the pocket centre is the aimStopShort length, 0.8 of the pocket radius.
    expect(Math.hypot(pocket.x - end.x, pocket.y - end.y)).toBeCloseTo(0.8 * g.pocketRadius);
  });

  // Each case meets a different condition: no target, no cue ball among enough balls, and too few
  // balls.
  it.each([
    ['no target pocket', MOCK_DRILLS[0]!.ballPositions, undefined],
    [
      'two object balls',
      [
        { id: 0, type: 'object' as const, x: 10, y: 10, number: 1 },
        { id: 1, type: 'object' as const, x: 20, y: 20, number: 2 },
      ],
      'topRight' as const,
    ],
    ['one ball', [{ id: 0, type: 'cue' as const, x: 10, y: 10 }], 'topRight' as const],
  ])('draws no aim lines with %s', (_name, balls, target) => {
    expect(aimLines(balls, target, g)).toBeNull();
  });

  // The corner of the cloth is about 7.1 points from the pocket centre, less than the 8.3 the line
  // stops short. The remaining length is negative, so no dashed line is left.
  it('leaves out the dashed line when the object ball sits in the pocket', () => {
    const balls = [
      { id: 0, type: 'cue' as const, x: 50, y: 50 },
      { id: 1, type: 'object' as const, x: 100, y: 0, number: 1 },
    ];
    expect(aimLines(balls, 'topRight', g)?.dashed).toBeNull();
  });

  // The cue type wins over its number. A missing number or one above 15 falls back to the colour
  // of ball 1.
  it.each([
    [{ type: 'cue' as const, number: 8 }, '#FFFFFF'],
    [{ type: 'object' as const }, '#F5B800'],
    [{ type: 'object' as const, number: 16 }, '#F5B800'],
    [{ type: 'object' as const, number: 8 }, '#000000'],
    [{ type: 'object' as const, number: 10 }, '#1E88E5'],
    [{ type: 'object' as const, number: 15 }, '#795548'],
  ])('colours %o as %s', (ball, colour) => expect(getDrillBallColor(ball)).toBe(colour));

  it('pairs solids and stripes in the colour map', () => {
    for (let n = 1; n <= 7; n += 1) expect(ballColorMap[n + 8]).toBe(ballColorMap[n]);
  });

  it('centres a number on the ball from its measured width and the font size', () => {
    const font = {
      // Fake glyph ids: just their count matters, as each is 6 wide. "10" is thus 12 wide and
      // starts 6 left of 100, while a third of size 9 moves the baseline 3 below 50.
      getGlyphIDs: (text: string) => [...text].map(Number),
      getGlyphWidths: (ids: number[]) => ids.map(() => 6),
      getSize: () => 9,
    };
    expect(getTextPosition('10', font, 100, 50)).toEqual({ x: 94, y: 53 });
    expect(getTextPosition('10', null, 100, 50)).toEqual({ x: 100, y: 50 });
  });
});
