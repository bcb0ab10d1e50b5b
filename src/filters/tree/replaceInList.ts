import { log } from '@/ui/log/log';

import type { FilterState } from './FilterState';

/**
 * Replaces the node with the same id in a list, in place, so an editor's write does not
 * redraw the list's holder; a node whose id is not there is appended.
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
