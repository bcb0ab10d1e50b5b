/*
 * Tables for lowestGap, which returns the smallest index missing from a set strictly between two
 * bounds.
 */
import { lowestGap } from '../SegmentFolder';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

describe('lowestGap', () => {
  it.each<[string, number[], number, number, number | undefined]>([
    ['a contiguous run has none', [0, 1, 2, 3], 0, 4, undefined],
    ['the lowest of several gaps', [0, 1, 3, 5], 0, 6, 2],
    ['the lower end itself is not looked at', [1, 2], 0, 3, undefined],
    ['the upper end itself is not looked at', [4, 5], 3, 7, 6],
    ['an empty range', [], 4, 5, undefined],
    ['a folder that lost everything above the cursor', [], 2, 6, 3],
  ])('%s', (_name, present, lower, upper, expected) => {
    // With 0, 1, 3 and 5 present between 0 and 6, indices 1 to 5 are looked at and 2 is returned.
    expect(lowestGap(new Set(present), lower, upper)).toBe(expected);
  });
});
