import type { FilterController } from '../controllers/FilterController';
import type { FilterState } from '../tree/FilterState';

/** The node being edited, as it stood when it was selected, with its kind. */
export interface SelectedFilter {
  controller: FilterController;
  state: FilterState;
}
