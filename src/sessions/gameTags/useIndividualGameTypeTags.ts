import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  type FilterInput,
  type GetVideoFeedQueryVariables,
  IncludePrivateEnum,
  useGetUserTagsQuery,
  useGetVideoFeedQuery,
} from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';

import { orderTags, tagsOfSessions } from './computeTagMetrics';
import { convertToVideoFilter, subjectUserId } from './filterSearch';
import { resolveTagMetrics, type TagMetricsResult } from './resolveTagMetrics';
import type { TagMetric } from './TagMetric';
import { tagMetricsCache } from './tagMetricsCache';
import { useEverySessionPage } from './useEverySessionPage';

export interface GameTypeTagsValue {
  tagMetrics: TagMetric[];
  loading: boolean;
  error: unknown;
  /** Empties the statistics cache and asks the server for both lists again. */
  refetch: () => Promise<Record<string, never>>;
}

const ignore = () => undefined;

/**
 * Game-tag statistics of the user named in `filterInput` (the signed-in user when none). On
 * the signed-in user's own statistics the tag list is theirs; on another player's it is
 * made of the tags that player's sessions carry.
 */
export function useIndividualGameTypeTags(
  filterInput: FilterInput | null | undefined,
  maxTagsToShow = 10,
): GameTypeTagsValue {
  const { user } = useLoggedInUser();
  // Content, not identity: a screen may build a fresh record on every draw.
  const filterKey = JSON.stringify(filterInput ?? null);
  const stableFilter = useMemo(() => JSON.parse(filterKey) as FilterInput | null, [filterKey]);
  const userId = subjectUserId(stableFilter);
  const isOwn = userId === null || (user != null && userId === user.id);

  // While either list is asked again the figures wait for it, or a half-new count would be cached.
  const tagsQuery = useGetUserTagsQuery({ skip: !isOwn, notifyOnNetworkStatusChange: true });
  const userTags = isOwn ? tagsQuery.data?.getUserTags : undefined;
  const tagsLoading = isOwn && tagsQuery.loading;
  // Held tags keep the gate open while they are asked again: closing it would drop the session query.
  const gateOpen = !isOwn || (userTags?.length ?? 0) > 0;

  const variables = useMemo<GetVideoFeedQueryVariables>(
    () => ({
      limit: 100,
      filters: convertToVideoFilter(stableFilter),
      includeCallersVideos: false,
      includePrivate: IncludePrivateEnum.Mine,
      feedInput: userId !== null ? { userId } : null,
    }),
    [stableFilter, userId],
  );
  const feedQuery = useGetVideoFeedQuery({
    variables,
    skip: !gateOpen,
    notifyOnNetworkStatusChange: true,
    // A refetch sends its own request rather than sharing one sent before it.
    context: { queryDeduplication: false },
  });
  const everyPage = useEverySessionPage(feedQuery);

  // A closed gate (no tags yet) means no session answer counts.
  const sessionError = gateOpen ? (feedQuery.error ?? everyPage.error) : null;
  const sessions = gateOpen && everyPage.complete && !sessionError ? everyPage.sessions : null;
  const orderedTags = useMemo(
    () => orderTags(isOwn ? (userTags ?? []) : tagsOfSessions(sessions ?? [])),
    [isOwn, userTags, sessions],
  );
  const loading = tagsLoading || (gateOpen && !sessionError && (feedQuery.loading || !everyPage.complete));

  const [result, setResult] = useState<TagMetricsResult>({ tagMetrics: [], error: null });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the computation reads the wall clock (its five-minute slot), so it runs here, not in render
    setResult(
      resolveTagMetrics({
        filterInput: stableFilter,
        maxTagsToShow,
        orderedTags,
        loading,
        sessions,
        error: sessionError,
        now: Date.now(),
      }),
    );
  }, [stableFilter, maxTagsToShow, orderedTags, loading, sessions, sessionError]);

  const tagsRefetch = tagsQuery.refetch;
  const sessionsRefetch = everyPage.refetch;
  const refetch = useCallback(async () => {
    tagMetricsCache.clear();
    // Each settles on its own request's answer; failures show through the queries' state.
    await Promise.all([
      isOwn ? tagsRefetch().then(ignore, ignore) : null,
      gateOpen ? sessionsRefetch().then(ignore, ignore) : null,
    ]);
    return {};
  }, [isOwn, tagsRefetch, gateOpen, sessionsRefetch]);

  return { tagMetrics: result.tagMetrics, loading, error: result.error, refetch };
}
