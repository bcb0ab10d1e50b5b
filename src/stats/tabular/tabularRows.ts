/*
 * Turns the server's aggregate groups into display-ready table rows, and offers the ordering and
 * the closing total that go with them. Each group's identifiers are looked up by feature name, and
 * their keys are kept beside the display texts so that a row can still be traced to its buckets.
 * Percentages and difficulty are stored as fixed-decimal text, while count and misses stay numbers
 * for sorting and summing.
 */
import type { GetAggregatedShotMetricsWithDifficultyQuery } from '@/api/generated/graphql';

import {
  cueObjectAngleBucketSet,
  cueObjectDistanceBucketSet,
  targetPocketDistanceBucketSet,
} from '../buckets/bucketSets';
import { angleBoundsFormatter, feetBoundsFormatter } from '../transforms/boundsFormatters';
import {
  type BucketDisplayName,
  generateBucketSetDisplayNamesByBoundsFormatter,
} from '../transforms/generateBucketSetDisplayNamesByBoundsFormatter';
import type { TabularRow } from './TabularRow';

export type DifficultyAggregateRow = GetAggregatedShotMetricsWithDifficultyQuery['getAggregatedShotMetrics'][number];

const UNKNOWN = 'unknown';

/**
 * Accepts a bucket key or the bare upper-case name; any other key, 'unknown' included, gives '-'.
 */
export function pocketTypeDisplay(key: string): string {
  if (key === 'pocket.corner' || key === 'CORNER') return 'C';
  if (key === 'pocket.side' || key === 'SIDE') return 'S';
  return '-';
}

/**
 * A key with no matching bucket is shown as it is, so the row is not lost.
 */
const displayOf = (names: readonly BucketDisplayName[], key: string) =>
  names.find((n) => n.rangeKey === key)?.displayName ?? key;
/**
 * Null, undefined, NaN and infinities become 0, which keeps the later toFixed and sums free of
 * them.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Groups with a pocket distance and an angle and at least one shot, as table rows in the server's order. */
export function buildTabularRows(results: readonly DifficultyAggregateRow[]): TabularRow[] {
  const pocketNames = generateBucketSetDisplayNamesByBoundsFormatter(
    targetPocketDistanceBucketSet,
    feetBoundsFormatter,
  );
  const angleNames = generateBucketSetDisplayNamesByBoundsFormatter(cueObjectAngleBucketSet, angleBoundsFormatter);
  const cueNames = generateBucketSetDisplayNamesByBoundsFormatter(cueObjectDistanceBucketSet, feetBoundsFormatter);
  const rows: TabularRow[] = [];
  for (const result of results) {
    // Matching by name makes the order of the identifiers irrelevant; a group without the feature
    // yields undefined.
    const group = (feature: string) =>
      result.aggregationIdentifiers?.find((id) => id.featureName === feature)?.groupName;
    const pocketDistanceKey = group('target_pocket_distance');
    const angleKey = group('cue_object_angle');
    if (pocketDistanceKey === undefined || angleKey === undefined) continue;
    const cueDistanceKey = group('cue_object_distance');
    const pocketTypeKey = group('intended_pocket_type') ?? UNKNOWN;
    const count = numberOr0(result.targetMetrics?.count);
    // Groups whose count is absent drop out here too, since numberOr0 made them 0.
    if (!(count > 0)) continue;
    const makePercentage = numberOr0(result.targetMetrics?.makePercentage);
    rows.push({
      pocketDistanceKey,
      cueDistanceKey: cueDistanceKey ?? UNKNOWN,
      angleKey,
      pocketTypeKey,
      pocketDistanceDisplay: displayOf(pocketNames, pocketDistanceKey),
      cueDistanceDisplay: cueDistanceKey === undefined ? 'Unknown' : displayOf(cueNames, cueDistanceKey),
      angleDisplay: displayOf(angleNames, angleKey),
      pocketTypeDisplay: pocketTypeDisplay(pocketTypeKey),
      count,
      makePercentage: makePercentage.toFixed(1),
      misses: Math.round(count * (1 - makePercentage / 100)),
      difficulty: numberOr0(result.targetMetrics?.averageDifficulty).toFixed(2),
    });
  }
  return rows;
}

/** Most misses first; equal misses keep their order. */
export const sortByMisses = (rows: readonly TabularRow[]) => [...rows].sort((a, b) => b.misses - a.misses);

/** The sums over every row, difficulty weighted by misses. */
export function computeTotals(rows: readonly TabularRow[]): TabularRow {
  const misses = rows.reduce((sum, row) => sum + row.misses, 0);
  // Difficulty is read back from its two-decimal text. Rows of '2.00' with 3 misses and '4.00'
  // with 1 give (6 + 4) / 4, shown as '2.50'; without misses the total is '0.00' instead of a
  // division by zero.
  const weighted = rows.reduce((sum, row) => sum + Number(row.difficulty) * row.misses, 0);
  return {
    pocketDistanceKey: UNKNOWN,
    cueDistanceKey: UNKNOWN,
    angleKey: UNKNOWN,
    pocketTypeKey: UNKNOWN,
    pocketDistanceDisplay: '-',
    cueDistanceDisplay: 'TOTAL',
    angleDisplay: '-',
    pocketTypeDisplay: '-',
    count: rows.reduce((sum, row) => sum + row.count, 0),
    makePercentage: '-',
    misses,
    difficulty: (misses > 0 ? weighted / misses : 0).toFixed(2),
  };
}
