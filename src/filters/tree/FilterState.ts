/** One node of a screen's filter tree; `type` names its kind in `filterTypesMap`. */
export interface FilterState<S = unknown> {
  type: string;
  id: string;
  state: S;
  active: boolean;
}

/** The root of a tree: an "andFilters" node holding the top-level nodes in order. */
export type RootFilterState = FilterState<FilterState[]>;
