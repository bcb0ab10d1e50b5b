/*
 * Converts a yes/no node into a one-element list and reads the pill text back from it.
 */
import type { FilterInput } from '@/api/generated/graphql';

import type { FilterState } from '../tree/FilterState';
import { FilterController } from './FilterController';

/** A yes/no feature of a shot ("make", "backcut", ...). */
export class BooleanFilterController extends FilterController<boolean> {
  override getFilterInput(node: FilterState): FilterInput {
    const value = node.state;
    // False must survive as [false], so only null and undefined count as unset.
    return { [this.filterAttribute]: value === null || value === undefined ? null : [value] } as FilterInput;
  }

  override getDisplayString(input: FilterInput): string {
    const entry = this.entryOf(input);
    if (entry === null || entry === undefined) return this.label;
    // Accepts a bare value as well as a list.
    const first = Array.isArray(entry) ? entry[0] : entry;
    return `${this.label}: ${first === true ? 'Yes' : 'No'}`;
  }
}
