import type { RangeFilterValue } from '../tree/RangeFilterValue';

/**
 * The range after a slider move: the reported ends, with the flags of the previous range
 * carried over so a nudge does not start excluding shots without a value. The slider owns the
 * lower bound from then on, so a `greaterThanEqualTo` is dropped (no hidden bound stays when
 * "Enable Low:" is off); an inclusive `greaterThanEqualTo` keeps its end inclusive.
 */
export function sliderRangeWrite(
  previous: RangeFilterValue,
  low: number | undefined,
  high: number | undefined,
): RangeFilterValue {
  const next: RangeFilterValue = {};
  if (low !== undefined) next.greaterThan = low;
  if (high !== undefined) next.lessThan = high;
  const wasInclusiveLower =
    previous.greaterThan === undefined &&
    previous.greaterThanEqualTo !== undefined &&
    previous.greaterThanEqualTo !== null;
  const greaterThanInclusive = previous.greaterThanInclusive ?? (wasInclusiveLower ? true : undefined);
  if (greaterThanInclusive !== undefined) next.greaterThanInclusive = greaterThanInclusive;
  if (previous.lessThanInclusive !== undefined) next.lessThanInclusive = previous.lessThanInclusive;
  if (previous.includeOnNone !== undefined) next.includeOnNone = previous.includeOnNone;
  return next;
}
