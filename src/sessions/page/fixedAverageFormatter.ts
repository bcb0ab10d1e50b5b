import type { BoundsFormatter } from '@/stats/transforms/BoundsFormatter';

/** The mean of a bucket's bounds with two decimals; an open bucket gives its lower bound and "+". */
export const fixedAverageFormatter: BoundsFormatter = (_bucket, lower, upper) =>
  upper === null || upper === undefined ? `${lower.toFixed(2)}+` : ((lower + upper) / 2).toFixed(2);
