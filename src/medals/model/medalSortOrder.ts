import type { MedalKey } from './MEDAL_KEYS';

/** Display order: the families interleave by rank, and the two distance medals close the list. */
export const medalSortOrder: readonly MedalKey[] = [
  'totalMakes10000',
  'totalMakes5000',
  'totalMakes1000',
  'runLength50',
  'runLength40',
  'runLength30',
  'runLength25',
  'dailyMakes250',
  'dailyMakes200',
  'runLength20',
  'runLength15',
  'runLength10',
  'runLength8',
  'runLength5',
  'runLength3',
  'totalMakes500',
  'totalMakes100',
  'dailyMakes150',
  'dailyMakes100',
  'dailyMakes50',
  'distanceOver90',
  'distanceOver78',
];
