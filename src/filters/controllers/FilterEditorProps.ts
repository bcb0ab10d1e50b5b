import type { FilterState } from '../tree/FilterState';

/** What an editor writes through: the node as editing began, and a whole-node setter. */
export interface FilterEditorContext {
  filterState: FilterState;
  setFilterState: (node: FilterState) => void;
}

export type EditorTheme = 'light' | 'dark';

export interface FilterEditorProps<C = unknown> {
  controller: C;
  context: FilterEditorContext;
  theme: EditorTheme;
}
