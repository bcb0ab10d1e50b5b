/** A range as the server reads it; absent fields are not sent. */
export interface RangeFilterValue {
  greaterThan?: number;
  greaterThanInclusive?: boolean;
  /** A "yyyy-MM-dd" text for the created-at kind. */
  greaterThanEqualTo?: number | string;
  /** A "yyyy-MM-dd" text for the created-at kind. */
  lessThan?: number | string;
  lessThanInclusive?: boolean;
  includeOnNone?: boolean;
}
