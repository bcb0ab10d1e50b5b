import type { BucketSet } from '../buckets/BucketSet';
import type { ChartData } from '../chart/ChartData';
import type { AggregateRow } from './AggregateRow';
import type { BoundsFormatter } from './BoundsFormatter';
import {
  type BucketDisplayName,
  generateBucketSetDisplayNamesByBoundsFormatter,
} from './generateBucketSetDisplayNamesByBoundsFormatter';
import { MetricKeys } from './MetricKeys';
import { metricValue } from './metricValue';

export interface PieGraphData {
  values: { name: string; value: number }[];
}

export interface PolarChartData {
  xValues: string[];
  yValues: { key: string; values: { key: MetricKeys; values: number[] }[] }[];
}

const groupOf = (row: AggregateRow, featureName?: string) =>
  (featureName
    ? row.aggregationIdentifiers?.find((id) => id.featureName === featureName)
    : row.aggregationIdentifiers?.[0]
  )?.groupName;

/** Bucket labels as x values in bucket order, one series per metric; null where no row or value. */
export function transformAggregateResultsToGraphDataByBoundsFormatter(
  rows: readonly AggregateRow[],
  bucketSet: BucketSet,
  formatter: BoundsFormatter,
  targetMetrics: readonly MetricKeys[],
): ChartData {
  const names = generateBucketSetDisplayNamesByBoundsFormatter(bucketSet, formatter);
  const byKey = new Map<string, AggregateRow>();
  for (const row of rows) {
    const key = groupOf(row, bucketSet.feature);
    if (key !== undefined && !byKey.has(key)) byKey.set(key, row);
  }
  return {
    xValues: names.map((n) => n.displayName),
    yValues: targetMetrics.map((metric) => ({
      key: metric,
      values: names.map((n) => metricValue(byKey.get(n.rangeKey), metric)),
    })),
  };
}

/** Rows matched to `names` on their first identifier's group name; the names give the x values. */
export function transformAggregateResultsToGraphData(
  rows: readonly AggregateRow[],
  names: readonly BucketDisplayName[],
  metricKeys: readonly MetricKeys[],
): ChartData {
  const byKey = new Map<string, AggregateRow>();
  for (const row of rows) {
    const key = groupOf(row);
    if (key !== undefined && !byKey.has(key)) byKey.set(key, row);
  }
  return {
    xValues: names.map((n) => n.displayName),
    yValues: metricKeys.map((metric) => ({
      key: metric,
      values: names.map((n) => metricValue(byKey.get(n.rangeKey), metric)),
    })),
  };
}

const titleCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * One entry per group present, with the number of the one metric given. Groups of a set without
 * buckets are category values ("DRAW" reads "Draw"); of a set with buckets, the bucket's label,
 * in bucket order; a group name that is no bucket key is left out.
 */
export function transformAggregateResultsToPieGraphData(
  rows: readonly AggregateRow[],
  bucketSet: BucketSet,
  targetMetrics: readonly MetricKeys[],
  formatter?: BoundsFormatter,
): PieGraphData {
  const metric = targetMetrics[0] ?? MetricKeys.Count;
  if (bucketSet.buckets.length === 0) {
    const values = rows.flatMap((row) => {
      const group = groupOf(row, bucketSet.feature);
      const value = metricValue(row, metric);
      return group === undefined || value === null ? [] : [{ name: titleCase(group.replace(/_/g, ' ')), value }];
    });
    return { values };
  }
  const names = formatter
    ? generateBucketSetDisplayNamesByBoundsFormatter(bucketSet, formatter)
    : bucketSet.buckets.map((b) => ({ rangeKey: b.rangeKey, displayName: b.rangeKey }));
  const values = names.flatMap((name) => {
    const row = rows.find((r) => groupOf(r, bucketSet.feature) === name.rangeKey);
    const value = metricValue(row, metric);
    return row && value !== null ? [{ name: name.displayName, value }] : [];
  });
  return { values };
}

/** Per angle bucket a series of make percentage and count by distance; 0 where no row. */
export function transformAggregateResultsToPolarGraphData(
  rows: readonly AggregateRow[],
  distanceNames: readonly BucketDisplayName[],
  angleNames: readonly BucketDisplayName[],
  metrics: readonly MetricKeys[] = [MetricKeys.MakePercentage, MetricKeys.Count],
): PolarChartData {
  const cell = new Map<string, AggregateRow>();
  for (const row of rows) {
    const distance = groupOf(row, 'target_pocket_distance');
    const angle = groupOf(row, 'cue_object_angle');
    if (distance !== undefined && angle !== undefined) cell.set(`${angle}|${distance}`, row);
  }
  return {
    xValues: distanceNames.map((n) => n.displayName),
    yValues: angleNames.map((angle) => ({
      key: angle.displayName,
      values: metrics.map((metric) => ({
        key: metric,
        values: distanceNames.map(
          (distance) => metricValue(cell.get(`${angle.rangeKey}|${distance.rangeKey}`), metric) ?? 0,
        ),
      })),
    })),
  };
}
