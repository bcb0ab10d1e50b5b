/*
 * Draws one child filter node with the editor found for its type, inside a section whose remove
 * action drops the node from the parent by id. The editor gets a narrowed context: it sees only
 * its own node, and what it writes goes through the parent's setter into the list held by the
 * root.
 */
import type { ComponentType } from 'react';

import type { FilterContextValue } from '../context/FilterContext';
import type { FilterController } from '../controllers/FilterController';
import type { FilterEditorContext, FilterEditorProps } from '../controllers/FilterEditorProps';
import { getFilterController } from '../registry/filterTypes';
import type { FilterState } from '../tree/FilterState';
import { replaceInList } from '../tree/replaceInList';
import { CollapsibleFilterSection } from './CollapsibleFilterSection';

interface SubComponentProps {
  context: FilterContextValue;
  filterState: FilterState;
}

/** One child of a combination: its kind's editor in a collapsible section. */
export function SubComponent({ context, filterState }: SubComponentProps) {
  const controller = getFilterController(filterState.type);
  // A type without a controller draws nothing, but its node stays in the list.
  if (!controller) return null;
  const Editor = controller.component as ComponentType<FilterEditorProps<FilterController>>;
  const childContext: FilterEditorContext = {
    filterState,
    // The same root comes back, so a child's write does not redraw the combination.
    setFilterState: (node) =>
      context.setFilterState((root) => {
        // The cast needs the root to be a combination, whose state is a list of nodes.
        replaceInList(root.state as FilterState[], node);
        return root;
      }),
  };
  return (
    <CollapsibleFilterSection label={controller.label} onRemovePress={() => context.removeFilter(filterState.id)}>
      <Editor controller={controller} context={childContext} theme="dark" />
    </CollapsibleFilterSection>
  );
}
