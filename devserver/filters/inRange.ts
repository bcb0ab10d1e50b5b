/** A range record of a filter; a bound left out is not applied. */
export interface RangeValue {
  greaterThan?: number | string | null;
  greaterThanInclusive?: boolean | null;
  greaterThanEqualTo?: number | string | null;
  lessThan?: number | string | null;
  lessThanInclusive?: boolean | null;
  includeOnNone?: boolean | null;
}

/** Whether a value passes a range; a missing value passes only with `includeOnNone`. */
export function inRange<T extends number | string>(
  value: T | null,
  range: RangeValue,
  toBound: (b: number | string) => T,
): boolean {
  if (value === null) return range.includeOnNone === true;
  if (range.greaterThan != null) {
    const bound = toBound(range.greaterThan);
    if (range.greaterThanInclusive ? value < bound : value <= bound) return false;
  }
  if (range.greaterThanEqualTo != null && value < toBound(range.greaterThanEqualTo)) return false;
  if (range.lessThan != null) {
    const bound = toBound(range.lessThan);
    if (range.lessThanInclusive ? value > bound : value >= bound) return false;
  }
  return true;
}
