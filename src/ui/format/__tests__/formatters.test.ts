import { formatDateWithoutSeconds } from '../formatDateWithoutSeconds';
import { formatDuration, formatMinutes, formatPercentage, formatSeconds, formatTotalSeconds } from '../formatters';

describe('formatDuration', () => {
  // Hours and minutes, with leftover seconds dropped: 3725 is 1 h, 2 min and 5 s, so "01:02".
  // Hours are padded to two digits but neither cut nor wrapped at 100.
  test.each([
    [0, '00:00'],
    [59, '00:00'],
    [60, '00:01'],
    [3599, '00:59'],
    [3725, '01:02'],
    [36000, '10:00'],
    [100 * 3600, '100:00'],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });

  // The result is undefined rather than an empty string, so a caller's `??` takes effect.
  it('leaves the fallback to the caller for a missing value', () => {
    expect(formatDuration(undefined) ?? 0).toBe(0);
  });
});

describe('formatMinutes', () => {
  // A zero part is left out, so 120 gives "2h", but 0 itself still reads "0m".
  test.each([
    [0, '0m'],
    [45, '45m'],
    [59, '59m'],
    [60, '1h'],
    [61, '1h 1m'],
    [120, '2h'],
    [135, '2h 15m'],
  ])('%p minutes give %p', (minutes, expected) => {
    expect(formatMinutes(minutes)).toBe(expected);
  });
});

describe('formatSeconds', () => {
  // Halves round away from zero: -7.5 gives -8, where `Math.round` would give -7. The 1.005 row
  // catches plain scaling, since 1.005 * 100 is slightly below 100.5 in floating point and would
  // round to 1. Trailing zeros are not padded, so 3.1 with 3 decimals stays "3.1 s".
  test.each([
    [null, undefined, 'N/A'],
    [undefined, 2, 'N/A'],
    [12, undefined, '12 s'],
    [12.34, undefined, '12.3 s'],
    [12.25, undefined, '12.3 s'],
    [12.345, 2, '12.35 s'],
    [1.005, 2, '1.01 s'],
    [7.96, 0, '8 s'],
    [7.5, 0, '8 s'],
    [-7.5, 0, '-8 s'],
    [12.5, 1, '12.5 s'],
    [3.1, 3, '3.1 s'],
    [0, undefined, '0 s'],
  ])('%p with %p decimals gives %p', (seconds, decimals, expected) => {
    expect(formatSeconds(seconds, decimals)).toBe(expected);
  });
});

describe('formatTotalSeconds', () => {
  // Seconds are cut to whole minutes, not rounded: 3599 gives 59m. 5400 is 90 minutes, hence "1h
  // 30m".
  test.each([
    [0, '0m'],
    [59, '0m'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [5400, '1h 30m'],
    [3 * 3600 + 60, '3h 1m'],
    [null, '0m'],
    [undefined, '0m'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(formatTotalSeconds(seconds)).toBe(expected);
  });
});

describe('formatPercentage', () => {
  // The sign survives rounding to zero, so -0.4 reads "-0%", and -2.5 goes away from zero to -3.
  test.each([
    [66.6, '67%'],
    [2.5, '3%'],
    [2.4, '2%'],
    [0, '0%'],
    [100, '100%'],
    [-0.4, '-0%'],
    [-2.5, '-3%'],
    [-12.2, '-12%'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPercentage(value)).toBe(expected);
  });
});

describe('formatDateWithoutSeconds', () => {
  test.each([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('%p gives no text', (value, expected) => {
    expect(formatDateWithoutSeconds(value)).toBe(expected);
  });

  // Months count from 0 in this constructor, so 2 is March. Dates are built and formatted in local
  // time, which keeps the rows valid in any time zone. Midnight and noon both read 12.
  test.each([
    [new Date(2025, 2, 7, 21, 5, 59), '3/7/2025, 09:05 PM'],
    [new Date(2025, 11, 25, 0, 0), '12/25/2025, 12:00 AM'],
    [new Date(2024, 0, 1, 9, 30), '1/1/2024, 09:30 AM'],
    [new Date(2024, 6, 4, 12, 1), '7/4/2024, 12:01 PM'],
  ])('%p in local time gives %p', (date, expected) => {
    expect(formatDateWithoutSeconds(date)).toBe(expected);
  });

  // `toISOString` writes the moment in UTC; formatting must bring it back to the local 21:05.
  it('reads an ISO 8601 text as a moment in the local time zone', () => {
    const iso = new Date(2025, 2, 7, 21, 5).toISOString();
    expect(formatDateWithoutSeconds(iso)).toBe('3/7/2025, 09:05 PM');
  });

  // Just the shape is matched, because the hour and even the day of a UTC text depend on the
  // machine's time zone.
  it('always gives the date, a comma and a blank, the time, a blank and the day period', () => {
    expect(formatDateWithoutSeconds('2023-10-05T14:07:00Z')).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}, \d{2}:\d{2} (AM|PM)$/);
  });
});
