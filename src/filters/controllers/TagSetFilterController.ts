import type { FilterInput } from '@/api/generated/graphql';

import type { FilterState } from '../tree/FilterState';
import { FilterCategory } from './FilterCategory';
import { FilterController } from './FilterController';

/** Yes/no on one annotation name: only shots with it, or only shots without it. */
export class TagSetFilterController extends FilterController<boolean> {
  readonly tagName: string;
  readonly promptText: string;

  constructor(
    filterType: string,
    filterAttribute: string,
    label: string,
    tagName: string,
    promptText = 'Show items with this tag?',
    category: FilterCategory = FilterCategory.Basic,
  ) {
    super(filterAttribute, label, category);
    this.filterType = filterType;
    this.tagName = tagName;
    this.promptText = promptText;
  }

  // A single record where the schema has a list: GraphQL reads it as a list of one.
  override getFilterInput(node: FilterState): FilterInput {
    const entry = { [this.filterAttribute]: { name: this.tagName } } as FilterInput;
    if (node.state === true) return entry;
    if (node.state === false) return { notFilter: entry };
    return { [this.filterAttribute]: null } as FilterInput;
  }

  override getDisplayString(input: FilterInput): string {
    if (input.notFilter) return `${this.label}: No`;
    const entry = this.entryOf(input);
    if (entry !== null && entry !== undefined) return `${this.label}: Yes`;
    return this.label;
  }
}
