import type { FilterInput } from '@/api/generated/graphql';

import type { NameKey } from '../expression/BoolStringASTNode';
import type { FilterState } from '../tree/FilterState';
import { FilterCategory } from './FilterCategory';
import { FilterController } from './FilterController';

/** The suggestion query's accessor: runs with no variables and answers a list under `attribute`. */
export type NameSuggestionHook = () => { data?: unknown };

/** A value that turns itself into filter input: an expression tree, or a screen's own value. */
export interface FilterInputValue {
  toFilterInputGql(nameKey?: NameKey): FilterInput;
}

/** A boolean expression over annotation or tag names. */
export class BooleanLogicTagFilterController extends FilterController<FilterInputValue> {
  readonly attribute: string;
  readonly hook: NameSuggestionHook;

  constructor(
    filterAttribute: string,
    label: string,
    category: FilterCategory,
    attribute: string,
    hook: NameSuggestionHook,
  ) {
    super(filterAttribute, label, category);
    this.attribute = attribute;
    this.hook = hook;
  }

  // Names of a "tags" expression select by session tags, not by annotation names.
  override getFilterInput(node: FilterState): FilterInput {
    const value = node.state as FilterInputValue | null | undefined;
    if (value === null || value === undefined) return { [this.filterAttribute]: null } as FilterInput;
    return value.toFilterInputGql(this.filterAttribute === 'tags' ? 'tags' : 'annotations');
  }

  override getDisplayString(input: FilterInput): string {
    const entry = this.entryOf(input);
    const first = Array.isArray(entry) ? (entry[0] as { name?: unknown } | undefined) : undefined;
    if (first && typeof first.name === 'string') return `${this.label}: ${first.name}`;
    return this.label;
  }
}
