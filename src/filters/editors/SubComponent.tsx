import type { ComponentType } from 'react';

import { log } from '@/ui/log/log';

import type { FilterContextValue } from '../context/FilterContext';
import type { FilterController } from '../controllers/FilterController';
import type { FilterEditorContext, FilterEditorProps } from '../controllers/FilterEditorProps';
import { getFilterController } from '../registry/filterTypes';
import type { FilterState } from '../tree/FilterState';
import { CollapsibleFilterSection } from './CollapsibleFilterSection';

/**
 * Replaces the node with the same id in the root's list, in place, and hands back the same
 * root, so a child's write does not redraw the combination; an unknown id is appended.
 */
export function replaceInList(list: FilterState[], node: FilterState): void {
  const index = list.findIndex((n) => n.id === node.id);
  if (index < 0) {
    log.warn('Could not find filter to replace', node.id);
    list.push(node);
  } else {
    list[index] = node;
  }
}

interface SubComponentProps {
  context: FilterContextValue;
  filterState: FilterState;
}

/** One child of a combination: its kind's editor in a collapsible section. */
export function SubComponent({ context, filterState }: SubComponentProps) {
  const controller = getFilterController(filterState.type);
  if (!controller) return null;
  const Editor = controller.component as ComponentType<FilterEditorProps<FilterController>>;
  const childContext: FilterEditorContext = {
    filterState,
    setFilterState: (node) =>
      context.setFilterState((root) => {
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
