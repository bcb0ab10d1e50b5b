import type { Bucket } from '../buckets/BucketSet';

/** Turns a bucket's bounds into its label; `upperBound` is null for the last bucket. */
export type BoundsFormatter = (bucket: Bucket, lowerBound: number, upperBound: number | null) => string;
