import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type FilterInput,
  GetVideoFeedDocument,
  type GetVideoFeedQuery,
  type GetVideoFeedQueryVariables,
  IncludePrivateEnum,
  useGetUserTagsQuery,
} from '@/api/generated/graphql';
import { useLoggedInUser } from '@/app/user/useLoggedInUser';

import { orderTags, tagsOfSessions } from './computeTagMetrics';
import { fetchAllSessions } from './fetchAllSessions';
import { convertToVideoFilter, subjectUserId } from './filterSearch';
import { resolveTagMetrics, type TagMetricsResult } from './resolveTagMetrics';
import { tagMetricsCache } from './tagMetricsCache';
import type { TagMetric } from './TagMetric';

type Session = GetVideoFeedQuery['getFeedVideos']['videos'][number];

export interface GameTypeTagsValue {
  tagMetrics: TagMetric[];
  loading: boolean;
  error: unknown;
  /** Empties the statistics cache and asks the server for both lists again. */
  refetch: () => Promise<Record<string, never>>;
}

/**
 * Game-tag statistics of the user named in `filterInput` (the signed-in user when none). On
 * the signed-in user's own statistics the tag list is theirs; on another player's it is
 * made of the tags that player's sessions carry.
 */
export function useIndividualGameTypeTags(filterInput: FilterInput | null | undefined, maxTagsToShow = 10): GameTypeTagsValue {
  const client = useApolloClient();
  const { user } = useLoggedInUser();
  // Content, not identity: a screen may build a fresh record on every draw.
  const filterKey = JSON.stringify(filterInput ?? null);
  const stableFilter = useMemo(() => JSON.parse(filterKey) as FilterInput | null, [filterKey]);
  const userId = subjectUserId(stableFilter);
  const isOwn = userId === null || (user != null && userId === user.id);

  const tagsQuery = useGetUserTagsQuery({ skip: !isOwn });
  const userTags = isOwn ? tagsQuery.data?.getUserTags : undefined;
  const tagsLoading = isOwn && tagsQuery.loading;
  const gateOpen = !isOwn || (!tagsLoading && (userTags?.length ?? 0) > 0);

  const [reload, setReload] = useState(0);
  // The answer names the request it answers: loading until the current request's is in.
  const requestKey = `${filterKey}|${reload}`;
  const [answer, setAnswer] = useState<{ key: string | null; sessions: Session[] | null; error: unknown }>({
    key: null,
    sessions: null,
    error: null,
  });
  const pending = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (!gateOpen) return;
    let live = true;
    const fetchPolicy = reload > 0 ? 'network-only' : 'cache-first';
    const base: GetVideoFeedQueryVariables = {
      limit: 100,
      filters: convertToVideoFilter(stableFilter),
      includeCallersVideos: false,
      includePrivate: IncludePrivateEnum.Mine,
      feedInput: userId !== null ? { userId } : null,
    };
    fetchAllSessions(async (after) => {
      const result = await client.query<GetVideoFeedQuery, GetVideoFeedQueryVariables>({
        query: GetVideoFeedDocument,
        variables: after ? { ...base, after } : base,
        fetchPolicy,
      });
      return result.data.getFeedVideos;
    })
      .then((sessions) => live && setAnswer({ key: requestKey, sessions, error: null }))
      .catch((error: unknown) => live && setAnswer({ key: requestKey, sessions: null, error }))
      .finally(() => {
        const waiting = pending.current;
        pending.current = [];
        waiting.forEach((settle) => settle());
      });
    return () => {
      live = false;
    };
  }, [client, gateOpen, stableFilter, userId, reload, requestKey]);

  // A closed gate (no tags yet) means no session answer counts.
  const sessions = gateOpen ? answer.sessions : null;
  const sessionError = gateOpen ? answer.error : null;
  const orderedTags = useMemo(
    () => orderTags(isOwn ? (userTags ?? []) : tagsOfSessions(sessions ?? [])),
    [isOwn, userTags, sessions],
  );
  const loading = tagsLoading || (gateOpen && answer.key !== requestKey);

  const [result, setResult] = useState<TagMetricsResult>({ tagMetrics: [], error: null });
  useEffect(() => {
    // The computation reads the wall clock (its five-minute slot), so it runs here, not in render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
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
  const refetch = useCallback(async () => {
    tagMetricsCache.clear();
    const sessionsSettled = gateOpen ? new Promise<void>((resolve) => pending.current.push(resolve)) : Promise.resolve();
    const tagsSettled = isOwn ? tagsRefetch().then(() => undefined, () => undefined) : Promise.resolve();
    setReload((count) => count + 1);
    await Promise.all([tagsSettled, sessionsSettled]);
    return {};
  }, [isOwn, tagsRefetch, gateOpen]);

  return { tagMetrics: result.tagMetrics, loading, error: result.error, refetch };
}
