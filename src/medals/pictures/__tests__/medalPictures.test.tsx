/*
 * Renders each medal through the component map and checks the element tree, not pixels: view box,
 * star count, emblems, gradient ids and whether the shapes stay inside the frame. The PICTURES
 * table drives the size and bounds tests, and the first test ties it to MEDAL_KEYS, so a new key
 * fails until it has a row. The helpers read props such as testID, d and strokeWidth, so renaming
 * a testID or changing how paths are written affects these tests even when the drawing looks the
 * same.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { MEDAL_KEYS } from '../../model/MEDAL_KEYS';
import { getMedalComponent } from '../../model/medalComponentMap';

// key, view box width and height, stars
const PICTURES: [string, number, number, number][] = [
  ['distanceOver78', 60, 60, 0],
  ['distanceOver90', 61, 60, 0],
  ['totalMakes100', 71, 61, 0],
  ['totalMakes500', 73, 62, 0],
  ['totalMakes1000', 73, 62, 0],
  ['totalMakes5000', 73, 62, 0],
  ['totalMakes10000', 73, 62, 0],
  ['dailyMakes50', 60, 61, 0],
  ['dailyMakes100', 61, 62, 0],
  ['dailyMakes150', 61, 62, 0],
  ['dailyMakes200', 61, 62, 0],
  ['dailyMakes250', 62, 61, 0],
  ['runLength3', 60, 64, 1],
  ['runLength5', 60, 64, 3],
  ['runLength8', 60, 64, 4],
  ['runLength10', 60, 64, 6],
  ['runLength15', 68, 60, 1],
  ['runLength20', 68, 60, 3],
  ['runLength25', 68, 60, 4],
  ['runLength30', 68, 60, 6],
  ['runLength40', 68, 60, 1],
  ['runLength50', 68, 60, 3],
];

/**
 * The `!` only quiets the type checker; a key without a component makes the render itself fail.
 */
function draw(key: string) {
  const Picture = getMedalComponent(key)!;
  return render(<Picture />);
}

/**
 * Counts each tagged piece once. Host elements, whose type is a string, are skipped, and `deep:
 * false` stops the search below a match, so a testID handed down from Feathers to its G does not
 * count twice.
 */
const byTestId = (root: ReactTestInstance, id: string) =>
  root.findAll((node) => typeof node.type !== 'string' && node.props.testID === id, { deep: false });

/** A shape's extent in view-box units; shapes inside a transform (the figures, the 8) are left out. */
function extents(root: ReactTestInstance): { what: string; minX: number; minY: number; maxX: number; maxY: number }[] {
  // Walks up to the root because the transform may sit on the shape itself, as for the ball's 8,
  // or on a group above it, as for the figures. Their raw coordinates are not in view-box units.
  const transformed = (node: ReactTestInstance | null): boolean =>
    node !== null && (node.props?.transform !== undefined || transformed(node.parent));
  const found = [];
  for (const path of root.findAllByType(Path)) {
    if (transformed(path)) continue;
    // Every path here is absolute M/L/Q/Z: its curves lie inside the hull of these points.
    const numbers = (path.props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number);
    // Numbers alternate x and y, so one command with a single coordinate, such as H or V, would
    // shift every later pair.
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    // A stroke straddles its path, so half its width lies outside; 1 is the SVG default width. The
    // crown's 0.6 stroke adds 0.3 on each side.
    const half = path.props.stroke && path.props.stroke !== 'none' ? (path.props.strokeWidth ?? 1) / 2 : 0;
    found.push({
      what: `path ${path.props.d}`,
      minX: Math.min(...xs) - half,
      minY: Math.min(...ys) - half,
      maxX: Math.max(...xs) + half,
      maxY: Math.max(...ys) + half,
    });
  }
  for (const circle of root.findAllByType(Circle)) {
    if (transformed(circle)) continue;
    const { cx, cy, r, stroke, strokeWidth } = circle.props;
    // The disc's inner ring, radius 23 with a 1.5 stroke, reaches 23.75.
    const reach = r + (stroke && stroke !== 'none' ? (strokeWidth ?? 1) / 2 : 0);
    found.push({
      what: `circle ${cx} ${cy} ${r}`,
      minX: cx - reach,
      minY: cy - reach,
      maxX: cx + reach,
      maxY: cy + reach,
    });
  }
  return found;
}

describe('the medal pictures', () => {
  it('cover every key', () => {
    // Sorting makes the order irrelevant, while a missing, extra or repeated key still fails.
    // MEDAL_KEYS is copied first because sort works in place.
    expect(PICTURES.map(([key]) => key).sort()).toEqual([...MEDAL_KEYS].sort());
  });

  it.each(PICTURES)('%s draws its %ix%i view box, filling its box, with %i stars', (key, width, height, stars) => {
    const { UNSAFE_root } = draw(key);
    // Throws unless the picture holds exactly one Svg.
    const svg = UNSAFE_root.findByType(Svg);
    expect(svg.props).toMatchObject({ viewBox: `0 0 ${width} ${height}`, width: '100%', height: '100%' });
    // No aspect-ratio setting: the view box is fitted whole and centred.
    expect(svg.props.preserveAspectRatio).toBeUndefined();
    expect(byTestId(UNSAFE_root, 'medal-star')).toHaveLength(stars);
  });

  // MedalSvg clips to its frame, so an overflowing shape would just look cut off; reading the
  // geometry reveals it. Touching the edge is allowed, as the purple disc does at y 30 - 30 = 0,
  // and the 0.01 absorbs rounding.
  it.each(PICTURES)('%s lies whole inside its view box', (key, width, height) => {
    const outside = extents(draw(key).UNSAFE_root).filter(
      (e) => e.minX < -0.01 || e.minY < -0.01 || e.maxX > width + 0.01 || e.maxY > height + 0.01,
    );
    // Comparing with an empty list makes a failure print the offending shapes and their extents.
    expect(outside).toEqual([]);
  });

  it.each([
    ['runLength3', ['medal-pool-ball', 'medal-wings']],
    ['runLength15', ['medal-pool-ball', 'medal-wings']],
    ['runLength40', ['medal-pool-ball', 'medal-wings']],
    ['totalMakes100', ['medal-wings', 'medal-figures', 'medal-check']],
    ['totalMakes500', ['medal-gem', 'medal-figures', 'medal-check']],
    ['totalMakes1000', ['medal-crown', 'medal-figures']],
    ['totalMakes10000', ['medal-diamond', 'medal-figures']],
    ['dailyMakes250', ['medal-figures', 'medal-check']],
  ])('%s carries its emblems %j', (key, parts) => {
    const { UNSAFE_root } = draw(key);
    for (const part of parts) expect(byTestId(UNSAFE_root, part).length).toBeGreaterThan(0);
  });

  // The 500 medal also carries a gem, but as its own accent without a crown, so only the two
  // crowned medals are compared.
  it('sets the crown with the gem on 5K Makes only', () => {
    const gems = (key: string) => byTestId(draw(key).UNSAFE_root, 'medal-gem').length;
    expect([gems('totalMakes1000'), gems('totalMakes5000')]).toEqual([0, 1]);
  });

  it('prefixes its gradient ids with its key, so pictures on one web page never share one', () => {
    for (const key of MEDAL_KEYS) {
      const { UNSAFE_root } = draw(key);
      const ids = UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.id === 'string', {
        deep: false,
      }).map((n) => n.props.id as string);
      // Without this, a picture in which no ids were found would pass the next check.
      expect(ids.length).toBeGreaterThan(0);
      // The hyphen matters: `totalMakes1000-frame` starts with `totalMakes100` but not with
      // `totalMakes100-`.
      expect(ids.filter((id) => !id.startsWith(`${key}-`))).toEqual([]);
    }
  });
});
