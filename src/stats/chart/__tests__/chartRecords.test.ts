/*
 * Pins the rules for the records that pass between the server's answers and the charts: which are
 * valid, which hold shots, and how values are converted and rescaled. The log's `warn` and `error`
 * are replaced by silent spies for each test, so the expected messages can be checked as part of
 * the behaviour.
 */
import { log } from '@/ui/log/log';

import { hasShotsInAnyBucket, hasShotsInMakePercentageIntervals } from '../hasShots';
import { isValidChartData } from '../isValidChartData';
import { prepareChartData } from '../prepareChartData';
import { prepareGraphData, type YAxisConfig } from '../prepareGraphData';
import { transformMakePercentageIntervalsToGraphData } from '../transformMakePercentageIntervalsToGraphData';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
// Puts the real log methods back; the next test then starts with new spies and no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the text before the first colon, so the tables can name a warning without its JSON or
 * detail.
 */
const warnings = () => warn.mock.calls.map(([text]) => String(text).split(':')[0]);

describe('isValidChartData', () => {
  // The warnings are listed in the order they are logged. With no x values, a series of two fails
  // as well, because its length is compared with 0, while an empty list of series passes the y
  // check.
  it.each([
    ['two x values, no series', { xValues: ['a', 'b'], yValues: [] }, true, []],
    ['one value per x value', { xValues: ['a', 'b'], yValues: [{ key: 'count', values: [1, null] }] }, true, []],
    ['no x values, no series', { xValues: [], yValues: [] }, false, ['Invalid x values', 'Invalid chart data']],
    [
      'a short series',
      { xValues: [1, 2, 3], yValues: [{ key: 'count', values: [1, 2] }] },
      false,
      ['Invalid y values', 'Invalid chart data'],
    ],
    [
      'no x values and a series',
      { xValues: [], yValues: [{ key: 'count', values: [1, 2] }] },
      false,
      ['Invalid x values', 'Invalid y values', 'Invalid chart data'],
    ],
    [
      'a series without values',
      { xValues: ['a'], yValues: [{ key: 'count' }] },
      false,
      ['Invalid y values', 'Invalid chart data'],
    ],
    ['no record', null, false, ['Invalid chart data']],
  ])('%s', (_name, data, valid, logged) => {
    // The cast lets malformed records past the type checker.
    expect(isValidChartData(data as never)).toBe(valid);
    expect(warnings()).toEqual(logged);
  });

  // The whole `yValues` list is written, not just the series that failed.
  it('writes the rejected values as indented JSON', () => {
    isValidChartData({ xValues: [], yValues: [] });
    expect(warn).toHaveBeenCalledWith('Invalid x values: []');
    isValidChartData({ xValues: ['a'], yValues: [{ key: 'count', values: [] }] });
    expect(warn).toHaveBeenCalledWith(`Invalid y values: ${JSON.stringify([{ key: 'count', values: [] }], null, 2)}`);
  });
});

describe('shot tests', () => {
  it.each([
    [[], false],
    [[{ targetMetrics: { count: 0 } }, { targetMetrics: { count: 0 } }], false],
    [[{ targetMetrics: { count: 0 } }, { targetMetrics: { count: 3 } }], true],
  ])('hasShotsInAnyBucket(%j) is %s', (rows, expected) => expect(hasShotsInAnyBucket(rows)).toBe(expected));

  // The rows carry no make percentage at all; an elapsed time above 0 is what decides.
  it('needs an interval after the start, whatever the make percentages', () => {
    expect(hasShotsInMakePercentageIntervals([{ elapsedTime: 0 }, { elapsedTime: 0 }])).toBe(false);
    expect(hasShotsInMakePercentageIntervals([])).toBe(false);
    expect(hasShotsInMakePercentageIntervals([{ elapsedTime: 0 }, { elapsedTime: 12 }])).toBe(true);
  });
});

describe('transformMakePercentageIntervalsToGraphData', () => {
  // An elapsed time of 120 becomes 2 and 90 becomes 1.5, while a rate of 0.5 becomes 50. The
  // points keep the order of the input, so 1.5 stays last.
  it('gives elapsed minutes against percent, a null rate counting as 0', () => {
    const data = transformMakePercentageIntervalsToGraphData({
      getVideoMakePercentageIntervals: [
        { makePercentage: 0.5, elapsedTime: 120 },
        { makePercentage: 0.75, elapsedTime: 240 },
        { makePercentage: null, elapsedTime: 90 },
      ],
    });
    expect(data.xValues).toEqual([2, 4, 1.5]);
    expect(data.yValues[0]).toMatchObject({ key: 'makePercentage', values: [50, 75, 0] });
    expect(data.yValues[0].formatLabel!(50)).toBe('50.00%');
  });

  // A missing list must not throw: each step logs its own error, and the result is a record that
  // `isValidChartData` rejects.
  it('logs both steps and gives an invalid record without an interval list', () => {
    const data = transformMakePercentageIntervalsToGraphData({});
    expect(error.mock.calls.map(([text]) => text)).toEqual(['Error in extractXValues:', 'Error in extractYValues:']);
    expect(isValidChartData(data)).toBe(false);
  });
});

describe('prepareGraphData', () => {
  const data = {
    xValues: ['a', 'b'],
    yValues: [
      { key: 'make_percentage', values: [50, null] },
      { key: 'count', values: [10, 20] },
    ],
  };
  // The left maximum is fixed at 100, so the cases vary only the right maximum and the left label.
  const axis = (maxRight: number, left = 'make_percentage'): YAxisConfig => ({
    maxLeftYAxisValue: 100,
    maxRightYAxisValue: maxRight,
    selectedLeftYAxisLabel: left,
    selectedRightYAxisLabel: 'count',
  });
  // Reduces the result to plain numbers, one row per series.
  const values = (result: ReturnType<typeof prepareGraphData>) => result.yData.map((s) => s.data.map((p) => p.value));

  // The count series is divided by 20, so 10 and 20 become 50 and 100; the percentages are divided
  // by 100 and stay as they are, with null drawn as 0.
  it('rescales each series to its own axis maximum', () => {
    const result = prepareGraphData(data, axis(20), true, ['#1', '#2']);
    expect(values(result)).toEqual([
      [50, 0],
      [50, 100],
    ]);
    expect(result.yData.map((s) => s.svg)).toEqual([
      { fill: 'transparent', stroke: '#1' },
      { fill: 'transparent', stroke: '#2' },
    ]);
    // `toBe` asks for the very same series object, unscaled, since the axis labels need the
    // original values.
    expect(result.yAxisLeftLabels).toBe(data.yValues[0]);
    expect(result.yAxisRightLabels).toBe(data.yValues[1]);
  });

  // A maximum of 0 would otherwise divide by zero. Colours are passed here too, to show that the
  // flag alone turns them off.
  it('gives zeros for a zero maximum and transparent strokes without colours', () => {
    const result = prepareGraphData(data, axis(0), false, ['#1', '#2']);
    expect(values(result)[1]).toEqual([0, 0]);
    expect(result.yData.map((s) => s.svg.stroke)).toEqual(['transparent', 'transparent']);
  });

  // A series that matches no label is still divided by the left maximum. With a single colour, the
  // second series wraps round to it.
  it('still rescales every series when no key matches the left label', () => {
    const result = prepareGraphData(data, axis(20, 'speed'), true, ['#1']);
    expect(result.yAxisLeftLabels).toEqual({ key: '', values: [] });
    expect(values(result)).toEqual([
      [50, 0],
      [50, 100],
    ]);
    expect(result.yData[1].svg.stroke).toBe('#1');
  });
});

describe('prepareChartData', () => {
  // The series `k` has one value for two x values, so `b` gets undefined and not 0; the series `j`
  // is ignored although it is complete.
  it('draws the first series only, leaving missing values empty', () => {
    expect(prepareChartData({ xValues: ['a', 'b'], yValues: [] }).preparedData).toEqual([]);
    expect(
      prepareChartData({
        xValues: ['a', 'b'],
        yValues: [
          { key: 'k', values: [7] },
          { key: 'j', values: [1, 2] },
        ],
      }).preparedData,
    ).toEqual([
      { xValue: 'a', yValue: 7 },
      { xValue: 'b', yValue: undefined },
    ]);
  });
});
