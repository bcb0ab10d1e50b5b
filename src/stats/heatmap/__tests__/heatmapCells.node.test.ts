/*
 * Pins the colour scale, the grid's orientation and the cell texts without rendering anything. One
 * helper builds aggregate rows and another sends them through category generation, placement and
 * grid filling, so the grid cases check finished cells and not single steps.
 */
import type { AggregateRow } from '../../transforms/AggregateRow';
import { getMakePercentageColor } from '../getMakePercentageColor';
import {
  createValuesArray,
  generateCategories,
  getHeatmapColor,
  heatmapCellText,
  mapResultsToCells,
} from '../heatmapCells';

// Thresholds are inclusive lower bounds, hence pairs such as 90 and 89.99. NaN fails every `>=`
// comparison and falls through to the lowest colour.
describe('getMakePercentageColor', () => {
  it.each([
    [100, '#10B981'],
    [90, '#10B981'],
    [89.99, '#34D399'],
    [80, '#34D399'],
    [65, '#6EE7B7'],
    [64.9, '#A7F3D0'],
    [50, '#A7F3D0'],
    [25, '#ECFDF5'],
    [24.9, '#F0FDF4'],
    [0, '#F0FDF4'],
    [Number.NaN, '#F0FDF4'],
  ])('of %p is %s', (pct, colour) => expect(getMakePercentageColor(pct)).toBe(colour));
});

/**
 * A null cue or target leaves that identifier out altogether, giving a row with only one of the
 * two distances.
 */
const row = (
  cue: string | null,
  target: string | null,
  count: number,
  makePercentage: number | null,
): AggregateRow => ({
  aggregationIdentifiers: [
    ...(target ? [{ featureName: 'target_pocket_distance', groupName: target }] : []),
    ...(cue ? [{ featureName: 'cue_object_distance', groupName: cue }] : []),
  ],
  targetMetrics: { count, makePercentage },
});

/**
 * The two calls take their axes in opposite order: key maps with columns first, labels with rows
 * first. Both members of each pair have the same type, so the compiler would accept them swapped.
 */
function grid(rows: AggregateRow[]) {
  const c = generateCategories();
  return createValuesArray(
    mapResultsToCells(rows, c.cueDistanceRangeKeyMap, c.targetDistanceRangeKeyMap),
    c.targetDistanceCategories,
    c.cueDistanceCategories,
  );
}

describe('the heatmap grid', () => {
  it('puts the longest pocket distance on top and the shortest cue distance at the left', () => {
    const c = generateCategories();
    expect(c.cueDistanceCategories).toEqual(['0-0.5', '0.5-1', '1-2', '2-3', '3-4', '4+']);
    expect(c.targetDistanceCategories).toEqual(['4+', '3-4', '2-3', '1-2', '0.5-1', '0-0.5']);
    const cells = grid([row('distance.very_short', 'distance.very_long', 3, 60)]);
    expect(cells[0]).toEqual({ x: 0, y: 0, value: 0.6, count: 3 });
  });

  it('without rows is 36 empty cells marked "-" on a transparent ground', () => {
    const cells = grid([]);
    expect(cells).toHaveLength(36);
    expect(cells.map((cell) => [getHeatmapColor(cell.value, cell.count), heatmapCellText(cell, false).text])).toEqual(
      Array(36).fill(['transparent', '-']),
    );
    // Cells run row by row, six to a row, so index 7 is 1 × 6 + 1: column 1 of row 1.
    expect(cells[7]).toEqual({ x: 1, y: 1, value: null, count: 0 });
  });

  // The first three rows lack a pocket distance, name an unknown bucket and have no make
  // percentage. The last two share a cell, and the later one replaces the earlier: 4 shots at 80,
  // not a merged 6.
  it('leaves out rows it cannot place and lets a later row replace an earlier one', () => {
    const cells = grid([
      row('distance.short', null, 5, 50),
      row('distance.nowhere', 'distance.short', 5, 50),
      row('distance.short', 'distance.short', 5, null),
      row('distance.medium', 'distance.medium', 2, 10),
      row('distance.medium', 'distance.medium', 4, 80),
    ]);
    const placed = cells.filter((cell) => cell.value !== null);
    expect(placed).toEqual([{ x: 2, y: 3, value: 0.8, count: 4 }]);
  });

  // A rate of 0 over 4 shots is data and takes the lowest colour, while 0 shots is not. 28.5
  // checks that a half rounds up.
  it.each([
    [99.6, 7, '100%', '7', '#10B981'],
    [100, 1, '100%', '1', '#10B981'],
    [0, 4, '0%', '4', '#F0FDF4'],
    [28.5, 2, '29%', '2', '#ECFDF5'],
    // No shots: no data, whatever the make percentage says.
    [50, 0, '-', '-', 'transparent'],
  ])(
    'a make percentage of %p over %p shots reads %s, %s in count mode, on %s',
    (pct, count, percentText, countText, colour) => {
      // This pair of buckets belongs in cell 0,0, the first of the array, so destructuring picks
      // the placed cell.
      const [cell] = grid([row('distance.very_short', 'distance.very_long', count, pct)]);
      expect(heatmapCellText(cell, false).text).toBe(percentText);
      expect(heatmapCellText(cell, true).text).toBe(countText);
      expect(getHeatmapColor(cell.value, cell.count)).toBe(colour);
    },
  );
});
