/*
 * Checks the diagram's sizes, its mapping from table plane to drawing, and the SVG paths of
 * cushions and pockets. Numbers are compared with a tolerance, because they come from
 * floating-point ratios.
 */
import { Pockets } from '../Pockets';
import { TableGeometry } from '../TableGeometry';

// Jest lifts this call above the imports, so the geometry sees a window 400 wide and the real
// React Native is not loaded.
jest.mock('react-native', () => ({ Dimensions: { get: () => ({ width: 400 }) } }));

// Splits path data into command letters and numbers, so numbers compare with a tolerance.
function tokens(d: string): (string | number)[] {
  // Works only while commands and numbers are separated by whitespace, as "H 64.5" is; "H64.5"
  // would turn into NaN.
  return d.split(/\s+/).map((token) => (/^[A-Za-z]$/.test(token) ? token : Number(token)));
}

function expectPath(actual: string, expected: string) {
  const got = tokens(actual);
  const want = tokens(expected);
  // The loop below walks the expected tokens only, so without this check extra commands at the end
  // would go unnoticed.
  expect(got).toHaveLength(want.length);
  want.forEach((token, index) => {
    if (typeof token === 'string') expect(got[index]).toBe(token);
    else expect(got[index] as number).toBeCloseTo(token, 6);
  });
}

describe('TableGeometry', () => {
  // The middle row is the easiest to check by hand: at width 141 the field is 125 by 62.5 and the
  // pocket radius 4.
  test.each([
    // width, height, innerWidth, innerHeight, pocketRadius, ballRadius, stroke
    [150, 84.04, 132.98, 66.49, 4.26, 3.19, 1],
    [141, 79, 125, 62.5, 4, 3, 0.94],
    [145, 81.24, 128.55, 64.27, 4.11, 3.09, 0.97],
  ])('a diagram %p wide', (width, height, innerWidth, innerHeight, pocketRadius, ballRadius, stroke) => {
    const geometry = new TableGeometry(width);
    expect(geometry.height).toBeCloseTo(height, 2);
    expect(geometry.innerWidth).toBeCloseTo(innerWidth, 2);
    expect(geometry.innerHeight).toBeCloseTo(innerHeight, 2);
    expect(geometry.pocketRadius).toBeCloseTo(pocketRadius, 2);
    expect(geometry.ballRadius).toBeCloseTo(ballRadius, 2);
    expect(geometry.innerStrokeWidth).toBeCloseTo(stroke, 2);
  });

  test('without a width the window width is taken', () => {
    expect(new TableGeometry().width).toBe(400);
  });

  // The plane's centre (700, 450) lands at x 75, half of 150: a margin of 8.51 plus 500 × 132.98 /
  // 1000, or 66.49.
  test.each([
    [200, 200, 8.51, 8.78],
    [700, 450, 75, 42.02],
    [1200, 700, 141.49, 75.27],
    // Outside the plane's field lands outside the drawn field: nothing is clamped.
    [100, 800, -4.79, 88.56],
  ])('plane (%p, %p) maps to (%p, %p) at width 150', (x, y, dx, dy) => {
    const point = new TableGeometry(150).normalizePosition(x, y);
    expect(point.x).toBeCloseTo(dx, 2);
    expect(point.y).toBeCloseTo(dy, 2);
    expect(String(point)).toBe(`${point.x},${point.y}`);
  });
});

describe('Pockets', () => {
  // 141 wide is the table's own unit: field 125 by 62.5 from (8, 8.25), pocket radius 4.
  const geometry = new TableGeometry(141);
  // The drawing's own sizes are passed in, so the centres and radius 4 below give short decimals.
  const pockets = new Pockets(geometry.width, geometry.height, geometry.innerWidth, geometry.innerHeight);

  test('visits the pockets in outline order, top ones first from the side pocket', () => {
    expect(
      pockets.pockets.map((p) => [p.identifier, Number(p.center.x.toFixed(2)), Number(p.center.y.toFixed(2))]),
    ).toEqual([
      ['TOP_SIDE', 70.5, 8.25],
      ['TOP_RIGHT', 133, 8.25],
      ['BOTTOM_RIGHT', 133, 70.75],
      ['BOTTOM_SIDE', 70.5, 70.75],
      ['BOTTOM_LEFT', 8, 70.75],
      ['TOP_LEFT', 8, 8.25],
    ]);
    expect(pockets.findByIdentifier('BOTTOM_SIDE')?.center.x).toBeCloseTo(70.5);
    // An unknown name yields undefined rather than a nearest pocket.
    expect(pockets.findByIdentifier('MIDDLE')).toBeUndefined();
  });

  test('cushion outline: a notch at every pocket, closed', () => {
    // The top side pocket at x 70.5 with radius 4 starts its notch 1.5 radii to the left, at 64.5,
    // and ends at 76.5. The bottom one runs the other way, from 76.5 to 64.5, as the outline
    // returns leftwards.
    expectPath(
      pockets.getPathData(4),
      [
        'M 12.4 8.25',
        'H 64.5 L 66.5 6.25 A 4 4 0 0 1 74.5 6.25 L 76.5 8.25',
        'H 128.6 L 133 4.25 A 2 2 0 0 1 137 8.25 L 133 12.65',
        'V 66.35 L 137 70.75 A 2 2 0 0 1 133 74.75 L 128.6 70.75',
        'H 76.5 L 74.5 72.75 A 4 4 0 0 1 66.5 72.75 L 64.5 70.75',
        'H 12.4 L 8 74.75 A 2 2 0 0 1 4 70.75 L 8 66.35',
        'V 12.65 L 4 8.25 A 2 2 0 0 1 8 4.25 L 12.4 8.25',
        'Z',
      ].join(' '),
    );
  });

  test('pocket mouths: one sub-path per pocket', () => {
    // Each mouth joins the same two points as its notch's arc but with sweep flag 0 instead of 1,
    // so it bends the other way. The side pockets use 1.1 radii, 4.4 here, which makes their curve
    // slightly flatter.
    expectPath(
      pockets.getInnerPathsData(4),
      [
        'M 66.5 6.25 A 4.4 4.4 0 0 0 74.5 6.25',
        'M 133 4.25 A 2 2 0 0 0 137 8.25',
        'M 137 70.75 A 2 2 0 0 0 133 74.75',
        'M 74.5 72.75 A 4.4 4.4 0 0 0 66.5 72.75',
        'M 8 74.75 A 2 2 0 0 0 4 70.75',
        'M 4 8.25 A 2 2 0 0 0 8 4.25',
      ].join(' '),
    );
  });
});
