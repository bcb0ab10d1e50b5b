/*
 * Describes a numeric range kind: its slider settings, its starting value and its pill text. The
 * editor reads the formatter, bounds and step from here, while the inherited newState calls
 * newStateValue when no value is given. The filter input is the inherited one, so the range object
 * is sent as it stands in the node.
 */
import type { FilterInput } from '@/api/generated/graphql';

import type { RangeFilterValue } from '../tree/RangeFilterValue';
import type { FeatureBounds } from './FeatureBounds';
import { FilterCategory } from './FilterCategory';
import { FilterController } from './FilterController';

/** A numeric feature within a range ("cueObjectAngle", "difficulty", ...). */
export class FloatRangeFilterController extends FilterController<RangeFilterValue> {
  readonly formatValue: (value: number) => string;
  readonly bounds: FeatureBounds;
  /**
   * Left out, it follows from the bounds: 0 to 90 gives 0.9, and 0 to 108 gives 1.08.
   */
  readonly step: number;
  /**
   * Null and false both hide the switch and start new nodes with includeOnNone false; true shows
   * the switch and starts them with it on.
   */
  readonly allowIncludeOnNone: boolean | null;

  constructor(
    filterAttribute: string,
    label: string,
    formatValue: (value: number) => string,
    bounds: FeatureBounds,
    category: FilterCategory = FilterCategory.Basic,
    // The maximum over 100, not the width: the miss-angle slider moves in steps of 0.15.
    step: number = bounds.max / 100,
    allowIncludeOnNone: boolean | null = null,
  ) {
    super(filterAttribute, label, category);
    this.formatValue = formatValue;
    this.bounds = bounds;
    this.step = step;
    this.allowIncludeOnNone = allowIncludeOnNone;
  }

  override newStateValue(): RangeFilterValue {
    return {
      greaterThan: this.bounds.min,
      lessThan: this.bounds.max,
      includeOnNone: this.allowIncludeOnNone ?? false,
      greaterThanInclusive: true,
    };
  }

  /** "12=<Target Distance?<24": lower bound, label, "?" for missing values, upper bound. */
  override getDisplayString(input: FilterInput): string {
    // A missing or null entry is treated as an empty range, which leaves just the label. Bounds
    // are printed raw, without formatValue.
    const range = (this.entryOf(input) ?? {}) as RangeFilterValue;
    const lower =
      typeof range.greaterThan === 'number'
        ? `${range.greaterThan}${range.greaterThanInclusive === true ? '=<' : '<'}`
        : '';
    const missing = range.includeOnNone === true ? '?' : '';
    const upper =
      range.lessThan !== undefined && range.lessThan !== null
        ? `${range.lessThanInclusive === true ? '<=' : '<'}${range.lessThan}`
        : '';
    return `${lower}${this.label}${missing}${upper}`;
  }
}
