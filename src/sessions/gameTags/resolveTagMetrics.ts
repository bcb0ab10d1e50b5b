/*
 * Decides what the game-tag statistics show for one set of query states: nothing yet, a cached
 * list, an error or a fresh computation. The order of the checks sets the priority, and only a
 * fresh computation is written to the cache. The caller passes the clock in as `now`, so cleanup,
 * lookup and storing agree on one time slot.
 */
import type { FilterInput } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { computeTagMetrics, type CountedSession, type CountedTag } from './computeTagMetrics';
import type { TagMetric } from './TagMetric';
import { cleanupExpiredCache, createFilterHash, readTagMetrics, storeTagMetrics } from './tagMetricsCache';

export interface TagMetricsInputs {
  filterInput: FilterInput | null | undefined;
  maxTagsToShow: number;
  orderedTags: readonly CountedTag[];
  loading: boolean;
  /** The counted sessions, or null before any answer. */
  sessions: readonly CountedSession[] | null;
  error: unknown;
  now: number;
}

export interface TagMetricsResult {
  tagMetrics: TagMetric[];
  error: unknown;
}

const EMPTY: TagMetric[] = [];

/** One computation of the game-tag statistics, reading and filling the shared cache. */
export function resolveTagMetrics({
  filterInput,
  maxTagsToShow,
  orderedTags,
  loading,
  sessions,
  error,
  now,
}: TagMetricsInputs): TagMetricsResult {
  if (orderedTags.length === 0 || loading) return { tagMetrics: EMPTY, error: null };
  cleanupExpiredCache(now);
  // The lookup precedes the error check, so a stored list still shows after a failed query. The
  // key changes with the slot: at now = 700000 it holds 600000, so an entry stored at 590000 under
  // slot 300000 is missed.
  const stored = readTagMetrics(createFilterHash(filterInput, maxTagsToShow, now), now);
  if (stored) return { tagMetrics: stored, error: null };
  if (error) {
    log.error('🏷️ Video Query Error:', error);
    return { tagMetrics: EMPTY, error };
  }
  // Null means no answer and is not cached; an empty array is an answer and goes on to be computed
  // and stored.
  if (!sessions) return { tagMetrics: EMPTY, error: null };
  const tagMetrics = computeTagMetrics(sessions, orderedTags, maxTagsToShow);
  storeTagMetrics(filterInput, maxTagsToShow, tagMetrics, now);
  return { tagMetrics, error: null };
}
