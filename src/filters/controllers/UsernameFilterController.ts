/*
 * Sends one text as a one-element list under the kind's key and reads that list's first element
 * back for the pill.
 */
import type { FilterInput } from '@/api/generated/graphql';

import type { FilterState } from '../tree/FilterState';
import { FilterController } from './FilterController';

export class UsernameFilterController extends FilterController<string> {
  override getFilterInput(node: FilterState): FilterInput {
    const value = node.state;
    // An unset node sends null instead of a list holding null.
    return { [this.filterAttribute]: value === null || value === undefined ? null : [value] } as FilterInput;
  }

  override getDisplayString(input: FilterInput): string {
    const entry = this.entryOf(input);
    if (!Array.isArray(entry) || entry.length === 0) return this.label;
    return `${this.label}: ${String(entry[0])}`;
  }
}
