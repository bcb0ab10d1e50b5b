/*
 * Pins the text for whole, fractional, negative, very small and hundred-hour inputs, including
 * that milliseconds are cut off, and left out when they are zero.
 */
import { secondsToFFmpegTime } from '../secondsToFFmpegTime';

describe('secondsToFFmpegTime', () => {
  it.each([
    [0, '00:00:00'],
    [1.25, '00:00:01.250'],
    [3600 + 120 + 5.5, '01:02:05.500'],
    // Truncated in floating point, not rounded.
    [2.3, '00:00:02.299'],
    [-1.5, '-00:00:01.500'],
    [0.1, '00:00:00.100'],
    [59.999, '00:00:59.999'],
    [0.0004, '00:00:00'],
    [100 * 3600 + 1, '100:00:01'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(secondsToFFmpegTime(seconds)).toBe(text);
  });
});
