/** The medal keys, in the order of the `getMedals` answer's fields. */
export const MEDAL_KEYS = [
  'distanceOver78',
  'distanceOver90',
  'runLength3',
  'runLength5',
  'runLength8',
  'runLength10',
  'runLength15',
  'runLength20',
  'runLength25',
  'runLength30',
  'runLength40',
  'runLength50',
  'totalMakes100',
  'totalMakes500',
  'totalMakes1000',
  'totalMakes5000',
  'totalMakes10000',
  'dailyMakes50',
  'dailyMakes100',
  'dailyMakes150',
  'dailyMakes200',
  'dailyMakes250',
] as const;

/**
 * Derived from the array, so a key added there stops the Record tables over MedalKey from
 * compiling until they cover it.
 */
export type MedalKey = (typeof MEDAL_KEYS)[number];

export function isMedalKey(name: string): name is MedalKey {
  // The cast is for the compiler: includes on the tuple would accept only a MedalKey, not any
  // string.
  return (MEDAL_KEYS as readonly string[]).includes(name);
}
