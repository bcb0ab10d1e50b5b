import { type FilterState, filterTypesMap, type RangeFilterValue, type RootFilterState } from '@/filters';
import { randomUuid } from '@/platform/randomUuid';

import {
  type BucketBounds,
  getAngleBounds,
  getCueDistanceBounds,
  getPocketDistanceBounds,
} from '../transforms/bucketBounds';
import type { TabularRow } from './TabularRow';

const rangeOf = ({ lowerBound, upperBound }: BucketBounds): RangeFilterValue => ({
  greaterThan: lowerBound,
  greaterThanInclusive: true,
  includeOnNone: true,
  ...(upperBound === null ? {} : { lessThan: upperBound }),
});

const hasKey = (key: string) => key !== '' && key !== '-';

function pocketTypeValue(row: TabularRow): string {
  if (row.pocketTypeKey === 'pocket.corner' || row.pocketTypeDisplay === 'C') return 'CORNER';
  if (row.pocketTypeKey === 'pocket.side' || row.pocketTypeDisplay === 'S') return 'SIDE';
  return row.pocketTypeKey.toUpperCase();
}

/**
 * The screen's nodes followed by the nodes of one group's misses (no break shots). Raises for a
 * bucket key outside its set, such as an unknown cue distance.
 */
export function buildRowFilterState(root: RootFilterState, row: TabularRow): RootFilterState {
  const nodes: FilterState[] = Array.isArray(root.state) ? [...root.state] : [];
  const ranges = [
    [row.pocketDistanceKey, filterTypesMap.targetPocketDistance, getPocketDistanceBounds],
    [row.cueDistanceKey, filterTypesMap.cueObjectDistance, getCueDistanceBounds],
    [row.angleKey, filterTypesMap.cueObjectAngle, getAngleBounds],
  ] as const;
  for (const [key, controller, bounds] of ranges) {
    if (hasKey(key) && controller) nodes.push(controller.newState(rangeOf(bounds(key))));
  }
  if (hasKey(row.pocketTypeKey) && row.pocketTypeKey !== 'all_pockets') {
    const value = pocketTypeValue(row);
    if (value === 'CORNER' || value === 'SIDE')
      nodes.push({ type: 'intendedPocketType', id: randomUuid(), state: [value], active: true });
  }
  if (row.misses > 0 && filterTypesMap.make) nodes.push(filterTypesMap.make.newState(false));
  if (filterTypesMap.isBreakHeuristic) nodes.push(filterTypesMap.isBreakHeuristic.newState(false));
  return filterTypesMap.andFilters.newState(nodes) as RootFilterState;
}

/** A group whose cue distance the server did not give cannot be narrowed to a bucket. */
export const isRowClickable = (row: TabularRow) => row.cueDistanceKey !== 'unknown';
