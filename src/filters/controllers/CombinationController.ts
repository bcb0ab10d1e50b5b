/*
 * Turns a node holding a list of child nodes into one filter input, and such an input back into
 * pill text. Both directions go child by child through the lookup passed to the constructor, so
 * nesting works by recursion whenever a child is itself a combination.
 */
import type { FilterInput } from '@/api/generated/graphql';

import type { FilterState } from '../tree/FilterState';
import { FilterCategory } from './FilterCategory';
import { FilterController } from './FilterController';

/** How a combination reaches its children's kinds; the registry hands itself in. */
export interface ChildLookup {
  inputOf(node: FilterState): FilterInput;
  displayOf(input: FilterInput): string;
}

/** "andFilters" and "orFilters": a list of nodes, every child sent whatever its state. */
export class CombinationController extends FilterController<FilterState[]> {
  private readonly children: ChildLookup;

  constructor(filterAttribute: string, label: string, category: FilterCategory, children: ChildLookup) {
    super(filterAttribute, label, category);
    this.children = children;
  }

  override newStateValue(): FilterState[] {
    return [];
  }

  override getFilterInput(node: FilterState): FilterInput {
    // A state that is not a list counts as no children, so the key is still sent, with an empty
    // list.
    const list = Array.isArray(node.state) ? (node.state as FilterState[]) : [];
    return { [this.filterAttribute]: list.map((child) => this.children.inputOf(child)) } as FilterInput;
  }

  override isCombinationController(): boolean {
    // The base class's newState reads this, so a new combination node starts with active false.
    return true;
  }

  override getDisplayString(input: FilterInput): string {
    const entry = this.entryOf(input);
    // These are input records, not tree nodes, which is why displayOf takes them and inputOf does
    // not.
    const list = Array.isArray(entry) ? (entry as FilterInput[]) : [];
    return `${this.label}: ${list.map((child) => this.children.displayOf(child)).join(', ')}`;
  }
}
