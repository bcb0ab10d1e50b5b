/*
 * Holds the local name of each medal and finds it for any string. medalsFromAnswer puts these
 * names over the server's nicknames.
 */
import type { MedalKey } from './MEDAL_KEYS';

/** @public */
export const medalDisplayNames: Record<MedalKey, string> = {
  distanceOver78: 'Scout',
  distanceOver90: 'Sniper',
  runLength3: 'Run of 3',
  runLength5: 'Run of 5',
  runLength8: 'Run of 8',
  runLength10: 'Run of 10',
  runLength15: 'Run of 15',
  runLength20: 'Run of 20',
  runLength25: 'Run of 25',
  runLength30: 'Run of 30',
  runLength40: 'Run of 40',
  runLength50: 'Run of 50',
  totalMakes100: '100 Makes',
  totalMakes500: '500 Makes',
  totalMakes1000: '1K Makes',
  totalMakes5000: '5K Makes',
  totalMakes10000: '10K Makes',
  dailyMakes50: '50 Makes/Day',
  dailyMakes100: '100 Makes/Day',
  dailyMakes150: '150 Makes/Day',
  dailyMakes200: '200 Makes/Day',
  dailyMakes250: '250 Makes/Day',
};

/** The key's display name; a key without one is shown as itself. */
export function getMedalDisplayName(key: string): string {
  // An unknown key such as "runLength7" comes back unchanged. The own-property check does the same
  // for "toString", where a plain index would yield an inherited function.
  return Object.prototype.hasOwnProperty.call(medalDisplayNames, key) ? medalDisplayNames[key as MedalKey] : key;
}
