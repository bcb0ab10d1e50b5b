import type { FilterInput } from '@/api';

/**
 * The player of a filter input: the first id of the first top-level "andFilters" entry with
 * a non-empty `userId` list. Nested groups are not searched.
 */
export function findFilterUserId(filterInput: FilterInput | null | undefined): number | undefined {
  for (const entry of filterInput?.andFilters ?? []) {
    const ids = entry?.userId;
    if (Array.isArray(ids) && ids.length > 0) return ids[0];
  }
  return undefined;
}
