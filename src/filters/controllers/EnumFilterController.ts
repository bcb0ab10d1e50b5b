import type { FilterInput } from '@/api/generated/graphql';

import type { FilterState } from '../tree/FilterState';
import { FilterCategory } from './FilterCategory';
import { FilterController } from './FilterController';

/** One value of an enum ("spinType", "intendedPocketType"). */
export class EnumFilterController extends FilterController<string> {
  readonly enumObj: Record<string, string | number>;

  constructor(filterAttribute: string, label: string, enumObj: Record<string, string | number>) {
    super(filterAttribute, label, FilterCategory.Basic);
    this.enumObj = enumObj;
  }

  /** The enum's values that are texts or numbers, in the object's order. */
  get selectableValues(): (string | number)[] {
    return Object.values(this.enumObj).filter((v) => typeof v === 'string' || typeof v === 'number');
  }

  // The text of a one-element list is its element, so ["SIDE"] sends "SIDE" as well.
  override getFilterInput(node: FilterState): FilterInput {
    const value = node.state;
    return { [this.filterAttribute]: value === null || value === undefined ? null : [String(value)] } as FilterInput;
  }

  override getDisplayString(input: FilterInput): string {
    const entry = this.entryOf(input);
    if (!Array.isArray(entry) || entry.length === 0) return this.label;
    return `${this.label}: ${String(entry[0])}`;
  }
}
