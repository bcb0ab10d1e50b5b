import type { MedalDateRange, MedalScopeValue } from './MedalDetailConfig';

/** ISO 8601 in UTC with milliseconds; text and values that are no valid date stay as they are. */
function isoText(value: Date | string): Date | string {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : value;
}

/**
 * A copy of the scope whose date range holds its start and end as ISO text; a scope without
 * a range comes back unchanged. The scope passed in is never changed.
 */
export function toIsoScope<S extends MedalScopeValue | null | undefined>(scope: S): S {
  if (!scope?.datetimeRange) return scope;
  const range: MedalDateRange = {
    ...scope.datetimeRange,
    startDatetime: isoText(scope.datetimeRange.startDatetime),
    endDatetime: isoText(scope.datetimeRange.endDatetime),
  };
  return { ...scope, datetimeRange: range };
}
