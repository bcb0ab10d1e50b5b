/*
 * Checks the slider's pure calculations with fixed tables: building ticks, finding a tick from an
 * offset, and fading by distance.
 */
import { buildTickList } from '../buildTickList';
import { tickOpacity } from '../tickOpacity';
import { tickIndexForOffset } from '../TickPicker';

describe('buildTickList', () => {
  // From -2, adding 0.3 misses a whole number, so 0.4 is taken to -1.6; then 0.3 is taken twice to
  // reach -1. In the last row the steps stop at 1 and the maximum 1.5 is appended.
  it.each([
    { min: -2, max: 2, step: 0.3, ticks: [-2, -1.6, -1.3, -1, -0.6, -0.3, 0, 0.4, 0.7, 1, 1.4, 1.7, 2] },
    { min: -2, max: 2, step: undefined, ticks: [-2, -1, 0, 1, 2] },
    { min: 0, max: 1.5, step: 1, ticks: [0, 1, 1.5] },
  ])('$min..$max step $step', ({ min, max, step, ticks }) => {
    expect(buildTickList(min, max, step)).toEqual(ticks);
  });

  it('puts the exposure start value 1 at index 9', () => {
    expect(buildTickList(-2, 2, 0.3).indexOf(1)).toBe(9);
  });
});

describe('tickIndexForOffset', () => {
  it.each([
    [0, 0],
    [7.9, 0],
    [8, 1], // half-way rounds up
    [16 * 9, 9],
    [-50, 0],
    [16 * 40, 12],
  ])('offset %p gives %p', (offset, index) => {
    // Offset 640 would be index 40, held to 12, the last of 13 ticks.
    expect(tickIndexForOffset(offset, 16, 13)).toBe(index);
  });
});

describe('tickOpacity', () => {
  it.each([
    [0, 1],
    [3, 1],
    [4, 0.7],
    [5, 0.4],
    [6, 0.1],
    [6.5, 0],
    [-4, 0.7],
  ])('distance %p gives %p', (distance, opacity) => {
    // Compared loosely because multiples of 0.3 are not exact in floating point.
    expect(tickOpacity(distance)).toBeCloseTo(opacity);
  });
});
