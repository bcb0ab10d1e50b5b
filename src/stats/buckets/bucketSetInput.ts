import type { AggregationInputGQL } from '@/api/generated/graphql';

import type { BucketSet } from './BucketSet';

/** One bucket set as the aggregation the server takes: fresh records of the two fields it knows. */
export function bucketSetInput(set: BucketSet): AggregationInputGQL {
  return {
    bucketSet: {
      feature: set.feature,
      buckets: set.buckets.map(({ lowerBound, rangeKey }) => ({ lowerBound, rangeKey })),
    },
  };
}
