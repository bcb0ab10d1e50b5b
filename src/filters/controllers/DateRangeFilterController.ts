/*
 * Supplies the starting value and pill text of a date range whose bounds arrive as day texts. The
 * filter input is the inherited one, which sends the node's state unchanged, so the formatting
 * here affects only what is displayed.
 */
import type { FilterInput } from '@/api/generated/graphql';

import type { RangeFilterValue } from '../tree/RangeFilterValue';
import { FilterCategory } from './FilterCategory';
import { FilterController } from './FilterController';

/** A "yyyy-MM-dd" text in the device locale's short date form; other text as stored. */
function formatDay(value: unknown): string {
  const text = String(value);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return text;
  // Months count from 0, so "2024-03-05" becomes new Date(2024, 2, 5), midnight local time.
  // Parsing the text directly would read it as UTC and show the previous day west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(date.getTime())) return text;
  try {
    return date.toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });
  } catch {
    return text;
  }
}

/** The created-at range, set by the statistics screens' date-range selector. */
export class DateRangeFilterController extends FilterController<RangeFilterValue> {
  constructor(filterAttribute: string, label: string, category: FilterCategory = FilterCategory.Hidden) {
    super(filterAttribute, label, category);
  }

  override newStateValue(): RangeFilterValue {
    // No bound is set yet, so a fresh node displays as its label alone.
    return { includeOnNone: false, greaterThanInclusive: true, lessThanInclusive: false };
  }

  override getDisplayString(input: FilterInput): string {
    const range = (this.entryOf(input) ?? {}) as RangeFilterValue;
    const present = (v: unknown) => v !== undefined && v !== null;
    const text =
      `${this.label}${range.includeOnNone === true ? '?' : ''}` +
      ` ${present(range.greaterThanEqualTo) ? `>=${formatDay(range.greaterThanEqualTo)}` : ''}` +
      ` ${present(range.lessThan) ? `<${formatDay(range.lessThan)}` : ''}`;
    // An absent bound leaves only its separating blank, which the trim removes at the end of the
    // text.
    return text.trim();
  }
}
