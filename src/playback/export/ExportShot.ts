import type { ShotWithAllFeaturesFragment } from '@/api';

/** The parts of a shot record that an export reads. */
export type ExportShot = Pick<
  ShotWithAllFeaturesFragment,
  'id' | 'videoId' | 'startTime' | 'endTime' | 'pocketingIntentionFeatures' | 'pocketingIntentionInfo'
> & {
  serializedShotPaths?: { b64EncodedBuffer?: string | null } | null;
};
