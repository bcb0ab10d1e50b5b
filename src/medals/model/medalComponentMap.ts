/*
 * Ties each medal key to the component that draws it and looks a picture up by any string. The
 * table holds references to the components, so nothing is drawn until a caller renders one.
 * prepareMedals relies on the undefined result to leave out entries it has no picture for, and the
 * Record type makes the compiler demand a picture for each key.
 */
import {
  DailyMakes50Medal,
  DailyMakes100Medal,
  DailyMakes150Medal,
  DailyMakes200Medal,
  DailyMakes250Medal,
} from '../pictures/DailyMakesPictures';
import { DistanceOver78Medal, DistanceOver90Medal } from '../pictures/DistancePictures';
import type { MedalPicture } from '../pictures/MedalPicture';
import {
  RunLength3Medal,
  RunLength5Medal,
  RunLength8Medal,
  RunLength10Medal,
  RunLength15Medal,
  RunLength20Medal,
  RunLength25Medal,
  RunLength30Medal,
  RunLength40Medal,
  RunLength50Medal,
} from '../pictures/RunLengthPictures';
import {
  TotalMakes100Medal,
  TotalMakes500Medal,
  TotalMakes1000Medal,
  TotalMakes5000Medal,
  TotalMakes10000Medal,
} from '../pictures/TotalMakesPictures';
import type { MedalKey } from './MEDAL_KEYS';

/** @public */
export const medalComponentMap: Record<MedalKey, MedalPicture> = {
  distanceOver78: DistanceOver78Medal,
  distanceOver90: DistanceOver90Medal,
  runLength3: RunLength3Medal,
  runLength5: RunLength5Medal,
  runLength8: RunLength8Medal,
  runLength10: RunLength10Medal,
  runLength15: RunLength15Medal,
  runLength20: RunLength20Medal,
  runLength25: RunLength25Medal,
  runLength30: RunLength30Medal,
  runLength40: RunLength40Medal,
  runLength50: RunLength50Medal,
  totalMakes100: TotalMakes100Medal,
  totalMakes500: TotalMakes500Medal,
  totalMakes1000: TotalMakes1000Medal,
  totalMakes5000: TotalMakes5000Medal,
  totalMakes10000: TotalMakes10000Medal,
  dailyMakes50: DailyMakes50Medal,
  dailyMakes100: DailyMakes100Medal,
  dailyMakes150: DailyMakes150Medal,
  dailyMakes200: DailyMakes200Medal,
  dailyMakes250: DailyMakes250Medal,
};

/** The key's picture; a key outside the table has none. */
export function getMedalComponent(key: string): MedalPicture | undefined {
  // Only own properties count. For "toString" a bare index would return the function inherited
  // from Object.prototype, which prepareMedals would then accept as a picture. The cast to
  // MedalKey holds only once this check has passed.
  return Object.prototype.hasOwnProperty.call(medalComponentMap, key) ? medalComponentMap[key as MedalKey] : undefined;
}
