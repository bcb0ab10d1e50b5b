/*
 * Checks the pure steps behind the missed-shots table: building rows from server aggregates,
 * ordering and totalling them, rejecting bad answers, and turning a pressed row into filters. The
 * result helper makes aggregates in the server's shape, and the filter tests feed rows built by
 * buildTabularRows into buildRowFilterState, so the keys one produces are those the other must
 * accept.
 */
import { filterTypesMap, type RootFilterState } from '@/filters';

import { buildRowFilterState, isRowClickable } from '../buildRowFilterState';
import type { TabularRow } from '../TabularRow';
import {
  buildTabularRows,
  computeTotals,
  type DifficultyAggregateRow,
  pocketTypeDisplay,
  sortByMisses,
} from '../tabularRows';
import { validateTabularAnswer } from '../validateTabularAnswer';

/**
 * Builds one aggregate. Leaving out cue or type omits that identifier entirely, which is how the
 * tests produce rows with an unknown key.
 */
function result(
  pocket: string,
  angle: string,
  count: number,
  makePercentage: number | null,
  averageDifficulty: number | null,
  cue?: string,
  type?: string,
): DifficultyAggregateRow {
  const ids = [
    { featureName: 'target_pocket_distance', groupName: pocket },
    ...(cue ? [{ featureName: 'cue_object_distance', groupName: cue }] : []),
    { featureName: 'cue_object_angle', groupName: angle },
    ...(type ? [{ featureName: 'intended_pocket_type', groupName: type }] : []),
  ];
  return { aggregationIdentifiers: ids, targetMetrics: { count, makePercentage, averageDifficulty } };
}

describe('missed-shot rows', () => {
  // Four aggregates go in and two rows come out: the one with a count of 0 and the one without a
  // pocket distance are dropped. In the first row 25% of 8 shots were made, leaving 6 misses, and
  // 4.456 rounds to 4.46. In the second the null percentage counts as 0, so all 5 shots are
  // misses.
  it('turns a small answer into rows with display names, misses and difficulty', () => {
    const rows = buildTabularRows([
      result('distance.short', 'cue_object_angle.0_30', 8, 25, 4.456, 'distance.medium', 'pocket.corner'),
      result('distance.long', 'cue_object_angle.30_60', 5, null, null),
      result('distance.short', 'cue_object_angle.0_30', 0, 0, 3, 'distance.short', 'SIDE'),
      {
        aggregationIdentifiers: [{ featureName: 'cue_object_angle', groupName: 'cue_object_angle.0_30' }],
        targetMetrics: { count: 4, makePercentage: 0, averageDifficulty: 1 },
      },
    ]);
    expect(rows).toEqual([
      {
        pocketDistanceKey: 'distance.short',
        cueDistanceKey: 'distance.medium',
        angleKey: 'cue_object_angle.0_30',
        pocketTypeKey: 'pocket.corner',
        pocketDistanceDisplay: '0.5-1',
        cueDistanceDisplay: '1-2',
        angleDisplay: '0-30°',
        pocketTypeDisplay: 'C',
        count: 8,
        makePercentage: '25.0',
        misses: 6,
        difficulty: '4.46',
      },
      expect.objectContaining({
        cueDistanceKey: 'unknown',
        cueDistanceDisplay: 'Unknown',
        pocketTypeKey: 'unknown',
        pocketTypeDisplay: '-',
        misses: 5,
        makePercentage: '0.0',
        difficulty: '0.00',
      }),
    ]);
  });

  it.each([
    ['pocket.corner', 'C'],
    ['CORNER', 'C'],
    ['pocket.side', 'S'],
    ['SIDE', 'S'],
    ['corner', '-'],
    ['unknown', '-'],
  ])('pocket type %s shows %s', (key, shown) => {
    // Names must match exactly: lower-case "corner" without its prefix falls through to the dash.
    expect(pocketTypeDisplay(key)).toBe(shown);
  });

  it('sorts by misses, keeping the order of ties, and totals weight difficulty by misses', () => {
    // The totals of an empty list supply valid filler for the fields these checks do not look at.
    const row = (id: string, misses: number, difficulty: string) => ({
      ...computeTotals([]),
      pocketDistanceKey: id,
      misses,
      difficulty,
      count: misses,
    });
    const rows = [row('a', 5, '1.00'), row('b', 5, '2.00'), row('c', 6, '3.00')];
    // The group with 6 misses moves to the front, while a and b tie at 5 and keep their input
    // order.
    expect(sortByMisses(rows).map((r) => r.pocketDistanceKey)).toEqual(['c', 'a', 'b']);
    // Weighted by misses: (10 * 4 + 30 * 6) / 40 = 5.50, where a plain average would give 5.00.
    const totals = computeTotals([row('x', 10, '4.00'), row('y', 30, '6.00')]);
    expect(totals).toMatchObject({
      cueDistanceDisplay: 'TOTAL',
      misses: 40,
      count: 40,
      difficulty: '5.50',
      makePercentage: '-',
      pocketTypeDisplay: '-',
    });
    // With no misses there is no weight to divide by, and the result must still be a printable
    // number.
    expect(computeTotals([]).difficulty).toBe('0.00');
  });
});

describe('answer validation', () => {
  it.each([
    [null, 'API returned null result'],
    [{ error: new Error('boom'), data: undefined }, 'GraphQL error: boom'],
    [{ errors: [{ message: 'a' }, { message: 'b' }], data: undefined }, 'GraphQL errors: a, b'],
    [{ data: undefined }, 'No data returned from server'],
    [{ data: {} }, 'Missing shot metrics data'],
  ])('%p fails with %s', (answer, message) => {
    // toThrow with a string looks for it within the message, so a prefix or suffix would still
    // pass. The cast lets malformed answers past the type check.
    expect(() => validateTabularAnswer(answer as never)).toThrow(message);
  });
});

describe('row filters', () => {
  // Stands for the screen's own filters: a root with a single video node, which must stay first in
  // the result.
  const screen = filterTypesMap.andFilters.newState([filterTypesMap.videoId.newState(7)]) as RootFilterState;
  // Four shots with none made give 4 misses, enough for the make filter to be added.
  const [row] = buildTabularRows([
    result('distance.long', 'cue_object_angle.30_60', 4, 0, 5, 'distance.very_long', 'pocket.side'),
  ]);

  it('appends the group ranges, the pocket type, misses only and no breaks to the screen nodes', () => {
    const root = buildRowFilterState(screen, row);
    expect(root.type).toBe('andFilters');
    // Ranges include their lower bound and exclude the upper, so an angle of 60 falls outside the
    // 30 to 60 group. The longest cue distance has no upper bound, and lessThan is then left out.
    expect(root.state.map((n) => [n.type, n.state])).toEqual([
      ['videoId', 7],
      ['targetPocketDistance', { greaterThan: 36, greaterThanInclusive: true, includeOnNone: true, lessThan: 48 }],
      ['cueObjectDistance', { greaterThan: 48, greaterThanInclusive: true, includeOnNone: true }],
      ['cueObjectAngle', { greaterThan: 30, greaterThanInclusive: true, includeOnNone: true, lessThan: 60 }],
      ['intendedPocketType', ['SIDE']],
      ['make', false],
      ['isBreakHeuristic', false],
    ]);
    // Every tap builds fresh nodes.
    expect(buildRowFilterState(screen, row).state[1].id).not.toBe(root.state[1].id);
  });

  it('an unknown cue distance cannot be narrowed: the row is not clickable', () => {
    // Omitting the cue distance gives the key "unknown". That key is not skipped as an empty one
    // or a dash would be, so the bounds lookup is reached and raises; isRowClickable keeps such
    // rows from getting that far.
    const [unknown] = buildTabularRows([result('distance.long', 'cue_object_angle.30_60', 4, 0, 5)]);
    expect(isRowClickable(unknown)).toBe(false);
    expect(isRowClickable(row)).toBe(true);
    expect(() => buildRowFilterState(screen, unknown)).toThrow();
  });

  it('adds no pocket-type node for other names', () => {
    // The key "all_pockets" stands for no restriction by pocket type, so the other nodes are built
    // without one.
    const other: TabularRow = { ...row, pocketTypeKey: 'all_pockets', pocketTypeDisplay: '-' };
    expect(buildRowFilterState(screen, other).state.map((n) => n.type)).not.toContain('intendedPocketType');
  });
});
