/*
 * Pins how raw session numbers become the short texts on a card, including what is shown for
 * absent values.
 */
import { cardStats, shortTableSize } from '../cardFormat';

describe('shortTableSize', () => {
  // 90 lies between the accepted 82 and 92 yet reads N/A, so sizes are not rounded to the nearest
  // table.
  it.each([
    [92, '8-ft'],
    [82, '7-ft'],
    [140, '12-ft'],
    [112, '10-ft'],
    [74, '6-ft'],
    [90, 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%s inches reads %s', (size, text) => expect(shortTableSize(size)).toBe(text));
});

describe('cardStats', () => {
  // Halves round up (7.5 gives 8, 12.5 gives 13). A null make rate reads 0.0%, while a null time
  // or difficulty reads as a dash.
  it.each([
    [{ makePercentage: 0.4567 }, 'makeRate', '45.7%'],
    [{ makePercentage: 0 }, 'makeRate', '0.0%'],
    [{ makePercentage: null }, 'makeRate', '0.0%'],
    [{ makePercentage: 0.9 }, 'makeRate', '90.0%'],
    [{ makePercentage: 0.249 }, 'makeRate', '24.9%'],
    [{ averageTimeBetweenShots: 7.49 }, 'timePerShot', '7 s'],
    [{ averageTimeBetweenShots: 7.5 }, 'timePerShot', '8 s'],
    [{ averageTimeBetweenShots: 12.5 }, 'timePerShot', '13 s'],
    [{ averageTimeBetweenShots: null }, 'timePerShot', '-'],
    [{ averageDifficulty: 3.25 }, 'difficulty', '3.3'],
    [{ averageDifficulty: 4 }, 'difficulty', '4.0'],
    [{ averageDifficulty: null }, 'difficulty', '-'],
    [{ totalShots: 57 }, 'shots', '57'],
  ] as const)('%j gives %s %s', (video, key, text) => expect(cardStats(video)[key]).toBe(text));
});
