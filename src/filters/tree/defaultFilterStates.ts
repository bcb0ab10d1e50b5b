import type { FilterState } from './FilterState';
import type { RangeFilterValue } from './RangeFilterValue';

// Fixed ids: these records are shared by many screens' trees for the life of the app.

/** Shots whose false-positive score is below 0.5, and shots without a score. */
export const defaultFalsePositiveFilterState: FilterState<RangeFilterValue> = {
  type: 'falsePositiveScore',
  id: '6f1c2a4e-8b3d-4c5e-9a7f-0d2b4e6a8c10',
  state: { greaterThanEqualTo: 0, lessThan: 0.5, includeOnNone: true },
  active: true,
};

export const defaultBreakHeuristicFilterState: FilterState<boolean> = {
  type: 'isBreakHeuristic',
  id: '3a9e7d51-2c4b-4f86-b0e1-7c5d9f3a2b64',
  state: false,
  active: true,
};

/** @public */
export const defaultInitialFilterState: FilterState[] = [
  defaultFalsePositiveFilterState,
  defaultBreakHeuristicFilterState,
];
