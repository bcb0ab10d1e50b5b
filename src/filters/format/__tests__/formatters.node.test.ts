/*
 * Table-driven check that the four formatters round and drop trailing zeros as expected.
 */
import { formatDegrees, formatDifficulty, formatFeetWithHalves, formatMph } from '../formatters';

describe('range formatters', () => {
  // -2.25 and 7.25 are exact ties, which toFixed moves away from zero. 20 inches gives 3.33
  // halves, rounded to 3, so 1.5 ft.
  it.each([
    [formatDegrees, 45, '45°'],
    [formatDegrees, 37.800000000000004, '37.8°'],
    [formatDegrees, -2.25, '-2.3°'],
    [formatFeetWithHalves, 18, '1.5 ft'],
    [formatFeetWithHalves, 108, '9 ft'],
    [formatFeetWithHalves, 20, '1.5 ft'],
    [formatFeetWithHalves, 0, '0 ft'],
    [formatMph, 17.6, '1 mph'],
    [formatMph, 350, '19.9 mph'],
    [formatDifficulty, 7.25, '7.3'],
    [formatDifficulty, 10, '10'],
  ])('%p(%p) reads %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});
