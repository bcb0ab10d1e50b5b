/*
 * Checks the polar card's data path from aggregate rows to drawn cells: merging the time buckets,
 * averaging, listing the cells, the tooltip, the cell shapes and the chart geometry. Most inputs
 * are built by two helpers, one making a raw row and one running rows through the merge and the
 * transform. The last group covers how the emblem's address is found and what is drawn when there
 * is none.
 */
import { Image } from 'react-native';

import { cueObjectAngleBucketSet, targetPocketDistanceBucketSet } from '../../buckets/bucketSets';
import type { AggregateRow } from '../../transforms/AggregateRow';
import { angleBoundsFormatter, feetBoundsFormatter } from '../../transforms/boundsFormatters';
import { generateBucketSetDisplayNamesByBoundsFormatter } from '../../transforms/generateBucketSetDisplayNamesByBoundsFormatter';
import { transformAggregateResultsToPolarGraphData } from '../../transforms/transformAggregateResults';
import { bundledPictureUri } from '../ballLogo';
import { calculateMakeRateStatsForPolar } from '../calculateMakeRateStatsForPolar';
import { GraphGeometry } from '../GraphGeometry';
import { cellItems, MakeRateChartConfig } from '../MakeRateChartConfig';
import { mergeDistanceAngleRows } from '../mergeDistanceAngleRows';

/**
 * Builds a row as the merge receives it, with the time bucket first: month '2026-01-01' becomes
 * the group name '2026-01-01T00:00:00_month'.
 */
const row = (
  month: string,
  distance: string,
  angle: string,
  count: number,
  makePercentage: number | null,
): AggregateRow => ({
  aggregationIdentifiers: [
    { featureName: 'created_at', groupName: `${month}T00:00:00_month` },
    { featureName: 'target_pocket_distance', groupName: distance },
    { featureName: 'cue_object_angle', groupName: angle },
  ],
  targetMetrics: { count, makePercentage },
});

/**
 * Follows the steps of the data hook, merge first and transform second, but leaves the transform's
 * list of metrics at its default.
 */
const polarOf = (rows: AggregateRow[]) =>
  transformAggregateResultsToPolarGraphData(
    mergeDistanceAngleRows(rows),
    generateBucketSetDisplayNamesByBoundsFormatter(targetPocketDistanceBucketSet, feetBoundsFormatter),
    generateBucketSetDisplayNamesByBoundsFormatter(cueObjectAngleBucketSet, angleBoundsFormatter),
  );

describe('merging the time buckets of a cell', () => {
  it.each([
    [
      '10 at 50 and 30 at 70',
      [
        [10, 50],
        [30, 70],
      ],
      40,
      65,
    ],
    [
      'a null rate counts as 0',
      [
        [10, null],
        [10, 80],
      ],
      20,
      40,
    ],
    [
      'no shots at all',
      [
        [0, 50],
        [0, 70],
      ],
      0,
      0,
    ],
    [
      'three months',
      [
        [10, 50],
        [10, 50],
        [20, 100],
      ],
      40,
      75,
    ],
  ] as const)('%s', (_name, parts, count, rate) => {
    // Each part gets a month of its own, so the rows differ in `created_at` and in their metrics
    // but name the same cell. The single-digit month pattern holds for up to nine parts.
    const merged = mergeDistanceAngleRows(
      parts.map(([c, r], i) => row(`2026-0${i + 1}-01`, 'distance.short', 'cue_object_angle.0_30', c, r)),
    );
    expect(merged).toHaveLength(1);
    // The time identifier must be gone and the other two must keep their order, distance before
    // angle.
    expect(merged[0].aggregationIdentifiers.map((id) => id.featureName)).toEqual([
      'target_pocket_distance',
      'cue_object_angle',
    ]);
    // The three-month case shows that folding pairwise is exact: 10 at 50 and 10 at 50 give 20 at
    // 50, and with 20 at 100 that makes 40 at 75.
    expect(merged[0].targetMetrics).toMatchObject({ count, makePercentage: rate });
  });

  it('keeps different cells apart, in the place of their first row', () => {
    // The third row returns to the first row's cell: 1 shot at 100 and 1 at 0 make 2 at 50, and
    // the cell stays ahead of 'distance.short'.
    const merged = mergeDistanceAngleRows([
      row('2026-01-01', 'distance.long', 'cue_object_angle.0_30', 1, 100),
      row('2026-01-01', 'distance.short', 'cue_object_angle.0_30', 2, 0),
      row('2026-02-01', 'distance.long', 'cue_object_angle.0_30', 1, 0),
    ]);
    expect(
      merged.map((r) => [r.aggregationIdentifiers[0].groupName, r.targetMetrics.count, r.targetMetrics.makePercentage]),
    ).toEqual([
      ['distance.long', 2, 50],
      ['distance.short', 2, 0],
    ]);
  });
});

describe('polar statistics and cells', () => {
  it('averages weighted by count: 10 at 50 and 30 at 70 give 65', () => {
    const data = polarOf([
      row('2026-01-01', 'distance.short', 'cue_object_angle.0_30', 10, 50),
      row('2026-01-01', 'distance.long', 'cue_object_angle.30_60', 30, 70),
    ]);
    // The rows lie in two different cells, so the merge leaves them apart and the weighting
    // happens in the average: (10 × 50 + 30 × 70) / 40 = 65. A plain mean would give 60.
    expect(calculateMakeRateStatsForPolar(data)).toEqual({ averageMakeRate: 65, makeRateChange: null });
  });

  it('no shots, or no data, give no average', () => {
    // An empty list still goes through the transform and ends at the check for no shots, whereas
    // null returns before any summing.
    expect(calculateMakeRateStatsForPolar(polarOf([]))).toEqual({ averageMakeRate: null, makeRateChange: null });
    expect(calculateMakeRateStatsForPolar(null)).toEqual({ averageMakeRate: null, makeRateChange: null });
  });

  it('cells run distance by distance; a missing cell is 0 and a 1-shot cell reads "Not enough data"', () => {
    // The 30-60° row comes first on purpose: the expected order follows the buckets, not the rows.
    const data = polarOf([
      row('2026-01-01', 'distance.very_short', 'cue_object_angle.30_60', 1, 100),
      row('2026-01-01', 'distance.very_short', 'cue_object_angle.0_30', 2, 50),
    ]);
    // An item is a triple of distance name, angle name and the value as text with one decimal.
    // Rates and counts are listed in the same order, so one index addresses the same cell in both.
    const rates = cellItems(data, 'make_percentage');
    const counts = cellItems(data, 'count');
    expect(rates).toHaveLength(data.xValues.length * data.yValues.length);
    expect(rates.slice(0, 3)).toEqual([
      ['0-0.5', '0-30°', '50.0'],
      ['0-0.5', '30-60°', '100.0'],
      ['0-0.5', '60°+', '0.0'],
    ]);
    // The minimum is 2 shots. The cell with 1 shot hides its 100% rate, while the cell with
    // exactly 2 shots is shown, so the minimum itself is enough.
    expect(MakeRateChartConfig.tooltipFormatter({ value: rates[1] }, counts, 2)).toBe('Not enough data');
    expect(MakeRateChartConfig.tooltipFormatter({ value: rates[0] }, counts, 2)).toBe(
      'Distance: 0-0.5<br/>Angle: 0-30°<br/>Make Rate: 50.0%<br/>Shots Count: 2',
    );
  });

  it('draws cells below the minimum grey', () => {
    // The items are copied into new arrays because `as const` makes them readonly, which does not
    // fit the mutable tuples cast to here.
    const counts = [['a', 'b', '1.0'] as const, ['a', 'c', '2.0'] as const].map(
      (c) => [...c] as [string, string, string],
    );
    const draw = MakeRateChartConfig.renderItem(counts, 2);
    const api = { value: (d: number) => d, coord: () => [0, 0, 50, 1], size: () => [10, 0.5], visual: () => '#2474B9' };
    // The count '1.0' is below the minimum of 2, so the grey replaces the colour that `visual`
    // would give.
    expect(draw({ dataIndex: 0, coordSys: { cx: 0, cy: 0 } }, api).style.fill).toBe('#94a3b8');
    // Half the depth goes to either side of the radius, 50 - 5 = 45 and 50 + 5 = 55. The angles
    // are negated, so 1 ± 0.25 becomes -1.25 to -0.75.
    expect(draw({ dataIndex: 1, coordSys: { cx: 0, cy: 0 } }, api)).toMatchObject({
      style: { fill: '#2474B9' },
      shape: { r0: 45, r: 55, startAngle: -1.25, endAngle: -0.75 },
    });
  });

  it('geometry follows the width', () => {
    // The height here is 0.65 of the width: 374 × 0.65 = 243.1.
    expect(new GraphGeometry(374)).toMatchObject({
      width: 374,
      height: 243.1,
      ballRadius: 26,
      visualMapItemWidth: 35,
      visualMapItemHeight: 175,
      logoSize: 26,
    });
  });
});

describe('the emblem on the ball', () => {
  it.each([
    ['a web path', '/assets/src/assets/icon.png', '/assets/src/assets/icon.png'],
    ['a web source record', { uri: '/assets/icon.png', width: 512, height: 512 }, '/assets/icon.png'],
    ['a phone asset id', 7, 'file:///bundle/icon.png'],
    ['a record without an address', { uri: '' }, undefined],
    ['nothing', null, undefined],
  ])('the address of %s', (_case, picture, uri) => {
    // Only asset id 7 resolves to an address, so the test needs no real bundle. Text and records
    // are expected to be answered without this call.
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockImplementation((id) =>
        id === 7 ? { uri: 'file:///bundle/icon.png', width: 512, height: 512, scale: 1 } : null!,
      );
    try {
      expect(bundledPictureUri(picture)).toBe(uri);
    } finally {
      // Restored even when the expectation fails, otherwise the spy would carry over into the next
      // case.
      resolve.mockRestore();
    }
  });

  it('without a picture the ball is drawn alone', () => {
    // The point is the pole for width 374: 0.4 × 374 = 149.6 and 0.8 × 243.1 = 194.48.
    const graphic = MakeRateChartConfig.createGraphic(new GraphGeometry(374), { x: 149.6, y: 194.48 }, null);
    expect(graphic.map((element) => element.type)).toEqual(['circle']);
  });
});
