/*
 * Folds aggregate rows into one row per cell by dropping the time identifier and combining rows
 * whose remaining identifiers match. The result keeps the order in which the cells first appear,
 * and the input rows are not changed.
 */
import type { AggregateRow } from '../transforms/AggregateRow';

/**
 * Identifiers are compared position by position, so the same pairs in another order count as a
 * different cell.
 */
const sameIdentifiers = (a: AggregateRow, b: AggregateRow) =>
  a.aggregationIdentifiers.length === b.aggregationIdentifiers.length &&
  a.aggregationIdentifiers.every(
    (id, i) =>
      id.featureName === b.aggregationIdentifiers[i].featureName &&
      id.groupName === b.aggregationIdentifiers[i].groupName,
  );

/**
 * The time buckets summed away: without their "created_at" identifier, rows of the same cell
 * merge into one with the summed count and the count-weighted make percentage (a null one as 0).
 */
export function mergeDistanceAngleRows(rows: readonly AggregateRow[]): AggregateRow[] {
  const merged: AggregateRow[] = [];
  for (const row of rows) {
    // Missing metrics become 0 here, before the search, so a cell with a single row also leaves
    // with numbers.
    const next: AggregateRow = {
      ...row,
      aggregationIdentifiers: (row.aggregationIdentifiers ?? []).filter((id) => id.featureName !== 'created_at'),
      targetMetrics: {
        ...row.targetMetrics,
        count: row.targetMetrics?.count ?? 0,
        makePercentage: row.targetMetrics?.makePercentage ?? 0,
      },
    };
    const index = merged.findIndex((m) => sameIdentifiers(m, next));
    if (index < 0) {
      merged.push(next);
      continue;
    }
    const first = merged[index];
    const count = first.targetMetrics.count + next.targetMetrics.count;
    const makePercentage =
      count === 0
        ? 0
        : ((first.targetMetrics.makePercentage ?? 0) * first.targetMetrics.count +
            (next.targetMetrics.makePercentage ?? 0) * next.targetMetrics.count) /
          count;
    // Count and rate are combined; the other metrics stay those of the cell's first row.
    merged[index] = { ...first, targetMetrics: { ...first.targetMetrics, count, makePercentage } };
  }
  return merged;
}
