/*
 * Pins down how axis maxima are rounded up and how the axis configuration is put together. The
 * first group feeds niceMaximum single largest values, and the second checks which series goes to
 * which side, what is left without usable data and how given properties override computed ones.
 */
import { computeYAxisConfig } from '../computeYAxisConfig';
import { niceMaximum } from '../niceMaximum';

describe('niceMaximum', () => {
  it.each([
    [14, 14],
    [15, 16],
    [37, 40],
    [72, 80],
    [99, 100],
    [101, 110],
    [250, 260],
    [1234, 1300],
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [n, n]),
    // Fractional steps stay exact.
    [0.33, 0.35],
    [2.5, 2.6],
    [0, 0],
  ])('of a largest value %p is %p', (max, expected) => {
    // The half and the null show that the largest number decides. toBe compares exactly, so a
    // floating-point remainder in a fractional result would fail.
    expect(niceMaximum([max / 2, max, null])).toBe(expected);
  });

  it('is 0 without a positive number', () => {
    expect(niceMaximum([])).toBe(0);
    expect(niceMaximum([null, Number.NaN, -3])).toBe(0);
  });
});

describe('computeYAxisConfig', () => {
  // The percentages reach only 40, yet their axis is expected to end at 100, while the count's 37
  // is rounded up to 40.
  const twoSeries = {
    xValues: ['a', 'b', 'c'],
    yValues: [
      { key: 'make_percentage', values: [12, 40, null] },
      { key: 'count', values: [3, 37, 8] },
    ],
  };
  // Functions are compared by reference, so the expected objects must hold this same one.
  const pct = (v: number) => `${v}%`;

  it('runs a make-percentage axis to 100 and the count axis to its nice maximum', () => {
    expect(computeYAxisConfig(twoSeries, { formatLeftYAxisLabel: pct }, false, null)).toEqual({
      maxLeftYAxisValue: 100,
      maxRightYAxisValue: 40,
      selectedLeftYAxisLabel: 'make_percentage',
      selectedRightYAxisLabel: 'count',
      formatLeftYAxisLabel: pct,
      formatRightYAxisLabel: undefined,
    });
  });

  it('puts a lone count series on the left with no right axis', () => {
    const config = computeYAxisConfig(
      { xValues: ['a', 'b'], yValues: [{ key: 'count', values: [15, 2] }] },
      {},
      false,
      null,
    );
    expect(config).toMatchObject({
      maxLeftYAxisValue: 16,
      maxRightYAxisValue: undefined,
      selectedLeftYAxisLabel: 'count',
      selectedRightYAxisLabel: undefined,
    });
  });

  // Each row sets just one of the three conditions, so each must be enough to empty the
  // configuration.
  it.each([
    ['no data', null, false, null],
    ['loading', twoSeries, true, null],
    ['an error', twoSeries, false, new Error('x')],
  ])('with %s keeps only the formatters of the axis properties', (_name, data, loading, error) => {
    // The given maximum of 50 is dropped and 0 comes back, while the formatter survives.
    expect(computeYAxisConfig(data, { formatLeftYAxisLabel: pct, maxLeftYAxisValue: 50 }, loading, error)).toEqual({
      maxLeftYAxisValue: 0,
      maxRightYAxisValue: undefined,
      selectedLeftYAxisLabel: '',
      selectedRightYAxisLabel: undefined,
      formatLeftYAxisLabel: pct,
      formatRightYAxisLabel: undefined,
    });
  });

  it('lets given axis properties replace computed fields', () => {
    // Without the override the count axis would end at 40.
    expect(computeYAxisConfig(twoSeries, { maxRightYAxisValue: 100 }, false, null).maxRightYAxisValue).toBe(100);
  });
});
