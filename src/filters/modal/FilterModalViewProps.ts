/*
 * Type-only contract between FilterModal, which owns the state and supplies these callbacks, and
 * its two layouts, which only draw and report presses.
 */
import type { FilterContextValue } from '../context/FilterContext';
import type { FilterCategory } from '../controllers/FilterCategory';
import type { FilterController } from '../controllers/FilterController';
import type { FilterEditorContext } from '../controllers/FilterEditorProps';
import type { FilterState } from '../tree/FilterState';
import type { SelectedFilter } from './SelectedFilter';

/** What both layouts of the filter modal draw from and call back into. */
export interface FilterModalViewProps {
  /** The working copy's operations. */
  context: FilterContextValue;
  filterCategories: FilterCategory[];
  onAddFilter: (controller: FilterController) => void;
  onReset: () => void;
  onSave: () => void;
  onCancel: () => void;
  onBack: () => void;
  /**
   * Passing null closes the editor without the clean-up that onBack does for an empty node.
   */
  onSelectFilter: (selection: SelectedFilter | null) => void;
  onPressActiveFilter: (node: FilterState) => void;
  onRemoveActiveFilter: (node: FilterState) => void;
  onRemoveSelected: () => void;
  selectedFilter: SelectedFilter | null;
  /**
   * Null whenever selectedFilter is null.
   */
  editorContext: FilterEditorContext | null;
}
