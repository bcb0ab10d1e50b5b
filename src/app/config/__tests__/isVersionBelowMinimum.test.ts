/*
 * Checks the version gate with two tables. Comparable or absent versions must give the right
 * verdict without logging; unparsable ones must log both raw strings and answer false.
 */
import { log } from '@/ui/log/log';

import { isVersionBelowMinimum } from '../isVersionBelowMinimum';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

// Without this, an error logged for one row would still count in the next.
beforeEach(() => jest.clearAllMocks());

describe('isVersionBelowMinimum', () => {
  it.each([
    ['1.0.0', '0.13.1', true],
    ['0.13.2', '0.13.1', true],
    ['0.13.1', '0.13.1', false],
    ['0.13.0', '0.13.1', false],
    [' =v0.14.0 ', '0.13.1', true],
    ['vv==0.14.0', '0.13.1', true],
    ['0.13.1-beta.1', '0.13.1', false],
    ['0.13.1', '0.13.1-beta.1', true],
    ['0.13.1+build.7', '0.13.1', false],
    ['0.13.2+build.7', '0.13.1', true],
    ['0.13.1-alpha', '0.13.1-beta', false],
    [null, '0.13.1', false],
    [undefined, '0.13.1', false],
    ['', '0.13.1', false],
    ['1.0.0', '', false],
    ['1.0.0', undefined, false],
  ])('minimum %p, app %p: %p', (minimum, app, below) => {
    expect(isVersionBelowMinimum(minimum, app)).toBe(below);
    expect(log.error).not.toHaveBeenCalled();
  });

  // One bad side is enough: 'v1.0.0\t' trims to a valid 1.0.0, but the blank after the prefix in
  // 'v 0.13.1' makes that pair invalid.
  it.each([
    ['0.14', '0.13.1'],
    ['01.0.0', '0.13.1'],
    ['=v 1.0.0', '0.13.1'],
    ['v1.0.0\t', 'v 0.13.1'],
    ['1.0.0', 'latest'],
  ])('logs %p / %p as invalid and keeps the gate open', (minimum, app) => {
    expect(isVersionBelowMinimum(minimum, app)).toBe(false);
    expect(log.error).toHaveBeenCalledWith('Invalid version string:', minimum, app);
  });
});
