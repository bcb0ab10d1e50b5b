/*
 * Pins down how answered groups become chart input: labels made from bucket bounds, then series,
 * pie and polar records, and finally the lookup of bounds by key. Most cases feed in rows out of
 * bucket order or with unmatched keys, to show that the bucket set and not the answer decides what
 * appears and where. The real bucket sets are used, so a change to their keys or bounds shows up
 * here.
 */
import {
  cueBallSpeedSmallBucketSet,
  cueObjectAngleBucketSet,
  cueObjectDistanceBucketSet,
  spinTypeBucketSet,
  targetPocketDistanceBucketSet,
} from '../../buckets/bucketSets';
import type { AggregateRow } from '../AggregateRow';
import { angleBoundsFormatter, feetBoundsFormatter, mphAverageBoundsFormatter } from '../boundsFormatters';
import { getAngleBounds, getCueDistanceBounds, getPocketDistanceBounds } from '../bucketBounds';
import { generateBucketSetDisplayNamesByBoundsFormatter } from '../generateBucketSetDisplayNamesByBoundsFormatter';
import { MetricKeys } from '../MetricKeys';
import {
  transformAggregateResultsToGraphData,
  transformAggregateResultsToGraphDataByBoundsFormatter,
  transformAggregateResultsToPieGraphData,
  transformAggregateResultsToPolarGraphData,
} from '../transformAggregateResults';

/**
 * Builds one answered group from feature and group name pairs; a null percentage stands for a
 * group that has none.
 */
const row = (groups: [string, string][], count: number, makePercentage: number | null): AggregateRow => ({
  aggregationIdentifiers: groups.map(([featureName, groupName]) => ({ featureName, groupName })),
  targetMetrics: { count, makePercentage },
});

describe('display names', () => {
  // The names are compared as a whole list, so order, number and the open last bucket are checked
  // together.
  it.each([
    ['feet', cueObjectDistanceBucketSet, feetBoundsFormatter, ['0-0.5', '0.5-1', '1-2', '2-3', '3-4', '4+']],
    ['degrees', cueObjectAngleBucketSet, angleBoundsFormatter, ['0-30°', '30-60°', '60°+']],
  ] as const)('in %s, one per bucket in bucket order', (_unit, set, formatter, names) => {
    expect(generateBucketSetDisplayNamesByBoundsFormatter(set, formatter).map((n) => n.displayName)).toEqual(names);
  });

  it('gives the speed buckets their mean in miles per hour, the last open', () => {
    const names = generateBucketSetDisplayNamesByBoundsFormatter(cueBallSpeedSmallBucketSet, mphAverageBoundsFormatter);
    // The 13 closed buckets average to 0.5 up to 12.5, and the fourteenth has no upper bound to
    // average with, so it reads 13+.
    expect(names.map((n) => n.displayName)).toEqual([...Array.from({ length: 13 }, (_, i) => String(i + 0.5)), '13+']);
    // Compared exactly, so rounding this bound in the bucket set would fail the test.
    expect(cueBallSpeedSmallBucketSet.buckets[13].lowerBound).toBe(228.79992678402343);
  });
});

describe('answer rows to chart records', () => {
  // The 60+ row comes first on purpose: results in bucket order then cannot come from the order of
  // the answer.
  const rows = [
    row([['cue_object_angle', 'cue_object_angle.60_plus']], 4, 25),
    row([['cue_object_angle', 'cue_object_angle.0_30']], 10, 70),
    // A group name that is no bucket key is left out.
    row([['cue_object_angle', 'cue_object_angle.90_plus']], 99, 1),
  ];

  it('by bounds formatter: bucket order, one series per metric, null where no row', () => {
    // Position i of every series belongs to xValues[i]. The 30-60° bucket has no row, so both
    // series hold null in the middle instead of becoming shorter, which would move 25 and 4 under
    // the wrong label.
    expect(
      transformAggregateResultsToGraphDataByBoundsFormatter(rows, cueObjectAngleBucketSet, angleBoundsFormatter, [
        MetricKeys.MakePercentage,
        MetricKeys.Count,
      ]),
    ).toEqual({
      xValues: ['0-30°', '30-60°', '60°+'],
      yValues: [
        { key: 'make_percentage', values: [70, null, 25] },
        { key: 'count', values: [10, null, 4] },
      ],
    });
  });

  it('a null make percentage stays null beside its count', () => {
    const data = transformAggregateResultsToGraphDataByBoundsFormatter(
      [row([['cue_object_angle', 'cue_object_angle.30_60']], 2, null)],
      cueObjectAngleBucketSet,
      angleBoundsFormatter,
      [MetricKeys.MakePercentage, MetricKeys.Count],
    );
    // Index 1 is the 30-60° bucket, the only one with a row; its two metrics are read
    // independently of each other.
    expect(data.yValues.map((s) => s.values[1])).toEqual([null, 2]);
  });

  it('by names: matched on the first identifier', () => {
    const names = [
      { rangeKey: 'cue_object_angle.0_30', displayName: 'Thin' },
      { rangeKey: 'cue_object_angle.60_plus', displayName: 'Thick' },
    ];
    // Here the given name list sets both the labels and the order. It has no entry for 30-60°, so
    // there are two positions and no null; the count of 99 matches no name and is dropped.
    expect(transformAggregateResultsToGraphData(rows, names, [MetricKeys.Count])).toEqual({
      xValues: ['Thin', 'Thick'],
      yValues: [{ key: 'count', values: [10, 4] }],
    });
  });
});

describe('answer rows to pie records', () => {
  it('names spin categories and takes the one metric given', () => {
    const rows = [
      row([['spin_type', 'CENTER']], 6, 50),
      row([['spin_type', 'DRAW']], 2, 100),
      row([['spin_type', 'FOLLOW']], 0, null),
    ];
    // No formatter is passed, so the labels are category names. A count of 0 is a number and stays
    // in the records.
    expect(transformAggregateResultsToPieGraphData(rows, spinTypeBucketSet, [MetricKeys.Count])).toEqual({
      values: [
        { name: 'Center', value: 6 },
        { name: 'Draw', value: 2 },
        { name: 'Follow', value: 0 },
      ],
    });
    // A make percentage that is null has no number to share.
    expect(
      transformAggregateResultsToPieGraphData(rows, spinTypeBucketSet, [MetricKeys.MakePercentage]).values.map(
        (v) => v.name,
      ),
    ).toEqual(['Center', 'Draw']);
  });

  // The answer lists 60+ before 0-30, with an unknown key between them. The records come out the
  // other way round, and unlike the series above, the 30-60° bucket without a row is left out
  // instead of being filled with null.
  it('labels bucket groups in bucket order and skips unknown keys', () => {
    const rows = [
      row([['cue_object_angle', 'cue_object_angle.60_plus']], 4, 25),
      row([['cue_object_angle', 'bogus']], 1, 0),
      row([['cue_object_angle', 'cue_object_angle.0_30']], 10, 70),
    ];
    expect(
      transformAggregateResultsToPieGraphData(rows, cueObjectAngleBucketSet, [MetricKeys.Count], angleBoundsFormatter)
        .values,
    ).toEqual([
      { name: '0-30°', value: 10 },
      { name: '60°+', value: 4 },
    ]);
  });
});

describe('answer rows to polar records', () => {
  it('gives per angle a make-percentage and a count list over the distances, 0 where no row', () => {
    // The first two distances keep the expected table small: 0-0.5 at index 0 and 0.5-1 at index
    // 1.
    const distances = generateBucketSetDisplayNamesByBoundsFormatter(
      targetPocketDistanceBucketSet,
      feetBoundsFormatter,
    ).slice(0, 2);
    const angles = generateBucketSetDisplayNamesByBoundsFormatter(cueObjectAngleBucketSet, angleBoundsFormatter).slice(
      0,
      2,
    );
    // The two complete rows list their identifiers in opposite orders, so matching has to go by
    // feature name. The last row has an angle but no distance, and its 5 shots must not appear
    // anywhere.
    const rows = [
      row(
        [
          ['target_pocket_distance', 'distance.short'],
          ['cue_object_angle', 'cue_object_angle.0_30'],
        ],
        8,
        75,
      ),
      row(
        [
          ['cue_object_angle', 'cue_object_angle.30_60'],
          ['target_pocket_distance', 'distance.very_short'],
        ],
        2,
        50,
      ),
      row([['cue_object_angle', 'cue_object_angle.30_60']], 5, 10),
    ];
    // The outer key is the angle, the inner one the metric, and the values run along the
    // distances. The row for distance.short and 0-30° lands at index 1, giving [0, 75] and [0, 8];
    // the very short one at 30-60° lands at index 0, giving [50, 0] and [2, 0]. Empty cells are 0
    // here, not null as in the series records.
    expect(
      transformAggregateResultsToPolarGraphData(rows, distances, angles, [MetricKeys.MakePercentage, MetricKeys.Count]),
    ).toEqual({
      xValues: ['0-0.5', '0.5-1'],
      yValues: [
        {
          key: '0-30°',
          values: [
            { key: 'make_percentage', values: [0, 75] },
            { key: 'count', values: [0, 8] },
          ],
        },
        {
          key: '30-60°',
          values: [
            { key: 'make_percentage', values: [50, 0] },
            { key: 'count', values: [2, 0] },
          ],
        },
      ],
    });
  });
});

describe('bounds getters', () => {
  // The getters return the stored bounds, not the label values: the cue distance that begins at 48
  // is the one labelled 4+ in feet, twelve to the foot. The last bucket has null as its upper
  // bound.
  it.each([
    [getPocketDistanceBounds, 'distance.medium', { lowerBound: 12, upperBound: 24 }],
    [getCueDistanceBounds, 'distance.very_long', { lowerBound: 48, upperBound: null }],
    [getAngleBounds, 'cue_object_angle.0_30', { lowerBound: 0, upperBound: 30 }],
  ])('%p of %s', (getter, key, bounds) => expect(getter(key)).toEqual(bounds));

  it('raise for a key outside the set', () => {
    // The key is a real one from a distance set, so each getter must search its own set only, and
    // the message has to quote the key.
    expect(() => getAngleBounds('distance.short')).toThrow(/distance.short/);
  });
});
