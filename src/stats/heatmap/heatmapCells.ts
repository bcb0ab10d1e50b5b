import { cueObjectDistanceBucketSet, targetPocketDistanceBucketSet } from '../buckets/bucketSets';
import type { AggregateRow } from '../transforms/AggregateRow';
import { feetBoundsFormatter } from '../transforms/boundsFormatters';
import { generateBucketSetDisplayNamesByBoundsFormatter } from '../transforms/generateBucketSetDisplayNamesByBoundsFormatter';
import { getMakePercentageColor } from './getMakePercentageColor';
import type { HeatmapCell } from './HeatmapData';

export interface HeatmapCategories {
  cueDistanceCategories: string[];
  targetDistanceCategories: string[];
  cueDistanceRangeKeyMap: Map<string, number>;
  targetDistanceRangeKeyMap: Map<string, number>;
}

/** Columns shortest first; rows longest first, so the grid's origin is its bottom-left cell. */
export function generateCategories(): HeatmapCategories {
  const columns = generateBucketSetDisplayNamesByBoundsFormatter(cueObjectDistanceBucketSet, feetBoundsFormatter);
  const rows = generateBucketSetDisplayNamesByBoundsFormatter(
    targetPocketDistanceBucketSet,
    feetBoundsFormatter,
  ).reverse();
  return {
    cueDistanceCategories: columns.map((c) => c.displayName ?? ''),
    targetDistanceCategories: rows.map((r) => r.displayName ?? ''),
    cueDistanceRangeKeyMap: new Map(columns.map((c, i) => [c.rangeKey, i])),
    targetDistanceRangeKeyMap: new Map(rows.map((r, i) => [r.rangeKey, i])),
  };
}

const cellKey = (x: number, y: number) => `${x},${y}`;

/** Places each answered row in its cell; rows that cannot be placed are left out. */
export function mapResultsToCells(
  rows: readonly AggregateRow[],
  columnMap: Map<string, number>,
  rowMap: Map<string, number>,
): Map<string, HeatmapCell> {
  const cells = new Map<string, HeatmapCell>();
  for (const row of rows) {
    const ids = row.aggregationIdentifiers ?? [];
    const cue = ids.find((id) => id.featureName === cueObjectDistanceBucketSet.feature);
    const target = ids.find((id) => id.featureName === targetPocketDistanceBucketSet.feature);
    if (!cue || !target) continue;
    const x = columnMap.get(cue.groupName);
    const y = rowMap.get(target.groupName);
    const makePercentage = row.targetMetrics?.makePercentage;
    if (x === undefined || y === undefined || typeof makePercentage !== 'number') continue;
    cells.set(cellKey(x, y), { x, y, value: makePercentage / 100, count: row.targetMetrics.count ?? 0 });
  }
  return cells;
}

/** The full grid, row by row from the top, with empty cells where nothing was placed. */
export function createValuesArray(
  cells: Map<string, HeatmapCell>,
  rowLabels: readonly string[],
  columnLabels: readonly string[],
): HeatmapCell[] {
  const values: HeatmapCell[] = [];
  rowLabels.forEach((_r, y) => {
    columnLabels.forEach((_c, x) => {
      values.push(cells.get(cellKey(x, y)) ?? { x, y, value: null, count: 0 });
    });
  });
  return values;
}

/** A cell's background: transparent without data. */
export function getHeatmapColor(value: number | null, count: number | null): string {
  if (value === null || count === null || count === 0) return 'transparent';
  return getMakePercentageColor(value * 100);
}

/** A cell's text: rounded percent (at most 100) or the count; "-" without data. */
export function heatmapCellText(cell: HeatmapCell, showCounts: boolean): { text: string; hasData: boolean } {
  const hasData = cell.value !== null && cell.count > 0;
  if (!hasData) return { text: '-', hasData };
  if (showCounts) return { text: String(cell.count), hasData };
  // Rounded first to drop the binary noise of value × 100 (0.285 × 100 is 28.499…).
  const percent = Math.round(cell.value! * 100 * 1e6) / 1e6;
  return { text: `${Math.min(100, Math.floor(percent + 0.5))}%`, hasData };
}
