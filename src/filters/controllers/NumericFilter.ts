import type { FilterInput } from '@/api/generated/graphql';

import type { FilterState } from '../tree/FilterState';
import { FilterController } from './FilterController';

/** A whole-number id kind ("videoId", "userId", "runId"). */
export class NumericFilter extends FilterController<number> {
  /** A node without a number sends a null entry: a list holding null is refused by the server. */
  override getFilterInput(node: FilterState): FilterInput {
    const value = node.state;
    return { [this.filterAttribute]: value === null || value === undefined ? null : [value] } as FilterInput;
  }

  override getDisplayString(input: FilterInput): string {
    const entry = this.entryOf(input);
    if (!Array.isArray(entry) || entry.length === 0) return this.label;
    return `${this.label}: ${String(entry[0])}`;
  }
}
