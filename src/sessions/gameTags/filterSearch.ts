import type { DateRangeFilterInput, FilterInput, VideoFilterInput } from '@/api/generated/graphql';

// Depth first through "andFilters", then "orFilters"; "notFilter" branches never count.
function search<K extends 'userId' | 'createdAt'>(
  input: FilterInput | null | undefined,
  key: K,
): FilterInput[K] | null {
  if (!input) return null;
  const own = input[key];
  if (own !== undefined && own !== null) return own;
  for (const branch of input.andFilters ?? []) {
    const found = search(branch, key);
    if (found !== null) return found;
  }
  for (const branch of input.orFilters ?? []) {
    const found = search(branch, key);
    if (found !== null) return found;
  }
  return null;
}

/** The first `userId` list of a filter input, or null. */
export function extractUserIdFromFilter(input: FilterInput | null | undefined): number[] | null {
  return search(input, 'userId') ?? null;
}

/** The first created-at range of a filter input, or null. */
export function extractCreatedAtFromFilter(input: FilterInput | null | undefined): DateRangeFilterInput | null {
  return search(input, 'createdAt') ?? null;
}

/** The session-list filter of the game-tag statistics. */
export function convertToVideoFilter(input: FilterInput | null | undefined): VideoFilterInput {
  const createdAt = extractCreatedAtFromFilter(input);
  return createdAt ? { excludeVideosWithNoShots: true, createdAt } : { excludeVideosWithNoShots: true };
}

/** The user whose sessions are counted: the first id of the first list found. */
export function subjectUserId(input: FilterInput | null | undefined): number | null {
  return extractUserIdFromFilter(input)?.[0] ?? null;
}
