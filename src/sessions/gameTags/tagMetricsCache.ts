import type { FilterInput } from '@/api/generated/graphql';

import type { TagMetric } from './TagMetric';

const SLOT_MS = 300_000;

interface CacheEntry {
  data: TagMetric[];
  timestamp: number;
  filterHash: string;
}

/** Results by filter input, count and five-minute slot; shared for the app run. */
export const tagMetricsCache = new Map<string, CacheEntry>();

/** The key: filter input, count and the start of the current five-minute slot. */
export function createFilterHash(
  filterInput: FilterInput | null | undefined,
  maxTagsToShow: number,
  now = Date.now(),
): string {
  return JSON.stringify({ filterInput, maxTagsToShow, timestamp: Math.floor(now / SLOT_MS) * SLOT_MS });
}

/** Drops every entry stored more than five minutes ago. */
export function cleanupExpiredCache(now = Date.now()): void {
  for (const [key, entry] of tagMetricsCache) if (now - entry.timestamp > SLOT_MS) tagMetricsCache.delete(key);
}

/** The stored list for this key when it is younger than five minutes (the very list stored). */
export function readTagMetrics(key: string, now = Date.now()): TagMetric[] | null {
  const entry = tagMetricsCache.get(key);
  return entry && now - entry.timestamp < SLOT_MS ? entry.data : null;
}

export function storeTagMetrics(
  filterInput: FilterInput | null | undefined,
  maxTagsToShow: number,
  data: TagMetric[],
  now = Date.now(),
): void {
  const filterHash = createFilterHash(filterInput, maxTagsToShow, now);
  tagMetricsCache.set(filterHash, { data, timestamp: now, filterHash });
}
