/*
 * Turns a bucket's range key into its numeric bounds for three fixed bucket sets. A bucket stores
 * just its lower bound, so the upper one is read from its successor, which relies on the buckets
 * standing in ascending order.
 */
import type { BucketSet } from '../buckets/BucketSet';
import {
  cueObjectAngleBucketSet,
  cueObjectDistanceBucketSet,
  targetPocketDistanceBucketSet,
} from '../buckets/bucketSets';

export interface BucketBounds {
  lowerBound: number;
  /**
   * Null for the last bucket, which is open upwards.
   */
  upperBound: number | null;
}

function boundsIn(bucketSet: BucketSet, rangeKey: string): BucketBounds {
  const index = bucketSet.buckets.findIndex((b) => b.rangeKey === rangeKey);
  if (index < 0) throw new Error(`Unknown bucket key for ${bucketSet.feature}: ${rangeKey}`);
  // With lower bounds 0, 30 and 60, the second key gives 30 to 60 and the third 60 to null.
  return {
    lowerBound: bucketSet.buckets[index].lowerBound,
    upperBound: bucketSet.buckets[index + 1]?.lowerBound ?? null,
  };
}

export const getPocketDistanceBounds = (rangeKey: string) => boundsIn(targetPocketDistanceBucketSet, rangeKey);
export const getCueDistanceBounds = (rangeKey: string) => boundsIn(cueObjectDistanceBucketSet, rangeKey);
export const getAngleBounds = (rangeKey: string) => boundsIn(cueObjectAngleBucketSet, rangeKey);
