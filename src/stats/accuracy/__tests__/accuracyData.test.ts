/*
 * Tests the pure steps behind the accuracy line without rendering: turning aggregate rows into
 * chart data, deriving average and change from it, and labelling the x ticks. `bucket` builds
 * input for the first step and `line` for the second, so each is tested on its own.
 */
import type { ChartData } from '../../chart/ChartData';
import type { AggregateRow } from '../../transforms/AggregateRow';
import { calculateMakeRateStats } from '../calculateMakeRateStats';
import { bucketTickLabel } from '../makeRateLineOption';
import { ChartDataError, transformMakeRateOverTime } from '../transformMakeRateOverTime';

/**
 * The cast lets a test send a null count although the row type does not allow one.
 */
const bucket = (start: string, count: number | null, makePercentage: number | null): AggregateRow => ({
  aggregationIdentifiers: [{ featureName: 'created_at', groupName: `${start}_week` }],
  targetMetrics: { count: count as number, makePercentage },
});

const line = (values: (number | null)[]): ChartData => ({
  xValues: values.map((_, i) => i),
  yValues: [{ key: 'make_percentage', values }],
});

describe('accuracy line', () => {
  it('sorts buckets answered out of order and labels them with the range pattern', () => {
    const data = transformMakeRateOverTime(
      [
        bucket('2026-03-02T00:00:00', 4, 75),
        bucket('2026-01-05T00:00:00', 2, 50),
        bucket('2026-02-02T00:00:00', 5, 40),
      ],
      'MMM d',
    );
    // The order follows the bucket's start date; sorting the finished labels would put "Feb 2"
    // first.
    expect(data.xValues).toEqual(['Jan 5', 'Feb 2', 'Mar 2']);
    expect(data.yValues).toEqual([
      { key: 'make_percentage', values: [50, 40, 75] },
      { key: 'count', values: [2, 5, 4] },
    ]);
  });

  it('empties both series where a bucket has no shots, so the line bridges it', () => {
    const data = transformMakeRateOverTime(
      [
        bucket('2026-01-05T00:00:00', 3, 40),
        bucket('2026-01-12T00:00:00', 0, 0),
        bucket('2026-01-19T00:00:00', null, 10),
        bucket('2026-01-26T00:00:00', 1, 60),
      ],
      'MMM',
    );
    // Empty buckets keep their place on the x axis; only their values become null.
    expect(data.xValues).toEqual(['Jan', 'Jan', 'Jan', 'Jan']);
    // Zero shots must not read as a rate of 0, and a null count discards the rate of 10 that came
    // with it.
    expect(data.yValues.map((s) => s.values)).toEqual([
      [40, null, null, 60],
      [3, null, null, 1],
    ]);
  });

  it('raises the chart error for an answer without buckets', () => {
    expect(() => transformMakeRateOverTime([], 'MMM')).toThrow(ChartDataError);
  });
});

describe('accuracy statistics', () => {
  // The change in these rows is the last known rate less the average: 60 - 50 = 10 and 40 - 60 =
  // -20. Nulls are skipped in the average, and a single bucket gives 0.
  it.each([
    ['40, null and 60', [40, null, 60], 50, 10],
    ['falling', [80, 40], 60, -20],
    ['one bucket', [55], 55, 0],
    ['no shots', [null, null], null, null],
  ] as const)('%s', (_name, values, average, change) => {
    expect(calculateMakeRateStats(line([...values]))).toEqual({ averageMakeRate: average, makeRateChange: change });
  });

  it('no data gives no statistics', () => {
    expect(calculateMakeRateStats(null)).toEqual({ averageMakeRate: null, makeRateChange: null });
    expect(calculateMakeRateStats({ xValues: [], yValues: [] })).toEqual({
      averageMakeRate: null,
      makeRateChange: null,
    });
  });

  // Missing and number-like texts give an empty tick. The formatter passes its text through, so
  // the blanks come from `bucketTickLabel` itself.
  it.each([
    [undefined, ''],
    ['0', ''],
    ['0m', ''],
    ['0.5', ''],
    ['Jan', 'Jan'],
  ])('x tick %p reads %p', (text, label) => {
    expect(bucketTickLabel(text, (t) => t)).toBe(label);
  });
});
