import type { BucketSet } from '../buckets/BucketSet';
import type { BoundsFormatter } from './BoundsFormatter';

export interface BucketDisplayName {
  rangeKey: string;
  displayName: string;
}

/** One label per bucket, in bucket order, from its bounds (the last bucket has no upper bound). */
export function generateBucketSetDisplayNamesByBoundsFormatter(
  bucketSet: BucketSet,
  formatter: BoundsFormatter,
): BucketDisplayName[] {
  return bucketSet.buckets.map((bucket, i) => ({
    rangeKey: bucket.rangeKey,
    displayName: formatter(bucket, bucket.lowerBound, bucketSet.buckets[i + 1]?.lowerBound ?? null),
  }));
}
