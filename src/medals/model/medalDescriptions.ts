/*
 * Holds the description of each medal and finds it for any string, so callers need not check the
 * key first. The Record type makes a missing text a compile error, while the order of the entries
 * follows MEDAL_KEYS and is tested.
 */
import type { MedalKey } from './MEDAL_KEYS';

// The distance keys count inches; these texts are kept as the product words them.
export const medalDescriptions: Record<MedalKey, string> = {
  distanceOver78: 'Made shots from over 23 feet (college 3)',
  distanceOver90: 'Made shots from over 27 feet',
  runLength3: 'Made 3 shots in a row',
  runLength5: 'Made 5 shots in a row',
  runLength8: 'Made 8 shots in a row',
  runLength10: 'Made 10 shots in a row',
  runLength15: 'Made 15 shots in a row',
  runLength20: 'Made 20 shots in a row',
  runLength25: 'Made 25 shots in a row',
  runLength30: 'Made 30 shots in a row',
  runLength40: 'Made 40 shots in a row',
  runLength50: 'Made 50 shots in a row',
  totalMakes100: 'Made 100 shots total',
  totalMakes500: 'Made 500 shots total',
  totalMakes1000: 'Made 1,000 shots total',
  totalMakes5000: 'Made 5,000 shots total',
  totalMakes10000: 'Made 10,000 shots total',
  dailyMakes50: 'Made 50 shots in a day',
  dailyMakes100: 'Made 100 shots in a day',
  dailyMakes150: 'Made 150 shots in a day',
  dailyMakes200: 'Made 200 shots in a day',
  dailyMakes250: 'Made 250 shots in a day',
};

/** The key's description, or "" for a key without one. */
export function getMedalDescription(key: string): string {
  // The own-property check makes "constructor" give the empty fallback; a plain index would return
  // an inherited function where a string is promised.
  return Object.prototype.hasOwnProperty.call(medalDescriptions, key) ? medalDescriptions[key as MedalKey] : '';
}
