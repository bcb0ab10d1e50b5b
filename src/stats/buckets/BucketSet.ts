export interface Bucket {
  /** Smallest feature value of the bucket, in the feature's unit. */
  lowerBound: number;
  /** The bucket's key; the server names the bucket's answer by it. */
  rangeKey: string;
}

/** One shot feature cut into buckets, in rising order of `lowerBound`; sent as one aggregation. */
export interface BucketSet {
  feature: string;
  buckets: readonly Bucket[];
}
