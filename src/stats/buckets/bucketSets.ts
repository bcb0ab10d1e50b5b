/*
 * Defines the fixed bucket sets that shots are grouped by, each naming a feature and the lower
 * bounds that cut it. A bucket has no upper bound of its own: it ends where the next one starts,
 * and the last is open. Since the sets are frozen module constants, they can be shared and used as
 * hook dependencies without changing identity.
 */
import type { Bucket, BucketSet } from './BucketSet';

/** The speed feature's unit (inches per second) per mile per hour. */
export const inchesPerSecondPerMilePerHour = 17.599994368001802;

/**
 * A range over the whole false-positive score.
 * @public
 */
export const falsePositiveRange = { greaterThanEqualTo: 0, lessThan: 1 } as const;

/**
 * Freezes all three levels: the set, its list and each bucket. The list is a copy made by `map`,
 * but the bucket objects are the ones passed in.
 */
const freeze = (feature: string, buckets: Bucket[]): BucketSet =>
  Object.freeze({ feature, buckets: Object.freeze(buckets.map((b) => Object.freeze(b))) });

/**
 * A function, so the two sets that use it get bucket objects of their own.
 */
const distanceBuckets = (): Bucket[] => [
  { lowerBound: 0, rangeKey: 'distance.very_short' },
  { lowerBound: 6, rangeKey: 'distance.short' },
  { lowerBound: 12, rangeKey: 'distance.medium' },
  { lowerBound: 24, rangeKey: 'distance.medium_long' },
  { lowerBound: 36, rangeKey: 'distance.long' },
  { lowerBound: 48, rangeKey: 'distance.very_long' },
];

/**
 * Multiplies the index and does not add up steps, so rounding errors do not build up. With 14
 * buckets of about 17.6, the bounds run from 0 to 13 × 17.6, about 228.8.
 */
const numbered = (prefix: string, count: number, step: number): Bucket[] =>
  Array.from({ length: count }, (_, i) => ({ lowerBound: i * step, rangeKey: `${prefix}.${i}` }));

export const cueObjectDistanceBucketSet = freeze('cue_object_distance', distanceBuckets());

export const targetPocketDistanceBucketSet = freeze('target_pocket_distance', distanceBuckets());

export const cueObjectAngleBucketSet = freeze('cue_object_angle', [
  { lowerBound: 0, rangeKey: 'cue_object_angle.0_30' },
  { lowerBound: 30, rangeKey: 'cue_object_angle.30_60' },
  { lowerBound: 60, rangeKey: 'cue_object_angle.60_plus' },
]);

/** One bucket per mile per hour; the last from 13 mph up. */
export const cueBallSpeedSmallBucketSet = freeze(
  'cue_ball_speed',
  numbered('cue_ball_speed', 14, inchesPerSecondPerMilePerHour),
);

export const intendedPocketTypeBucketSet = freeze('intended_pocket_type', [
  { lowerBound: 0, rangeKey: 'pocket.corner' },
  { lowerBound: 1, rangeKey: 'pocket.side' },
]);

/** No buckets: the server answers one group per spin type. */
export const spinTypeBucketSet = freeze('spin_type', []);

/** @public */
export const marginOfErrorBucketSet = freeze(
  'margin_of_error_in_degrees',
  numbered('margin_of_error_in_degrees', 9, 0.1),
);

/** @public */
export const totalDistanceBucketSet = freeze('total_distance', [
  { lowerBound: 0, rangeKey: 'distance.very_short' },
  { lowerBound: 24, rangeKey: 'distance.medium_long' },
  { lowerBound: 48, rangeKey: 'distance.very_long' },
  { lowerBound: 72, rangeKey: 'distance.very_long' },
  { lowerBound: 96, rangeKey: 'distance.very_long' },
]);
