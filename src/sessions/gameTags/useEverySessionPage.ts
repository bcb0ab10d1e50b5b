import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  GetVideoFeedQuery,
  GetVideoFeedQueryHookResult,
  GetVideoFeedQueryVariables,
} from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

type Feed = GetVideoFeedQuery['getFeedVideos'];

/** Enough for years of play; past it the figures are partial and the log says so. */
const MAX_SESSION_PAGES = 20;

/**
 * Follows the feed's cursor from the query's first page to its end, appending each page into
 * that query's own cached result. `complete` is false while pages are missing; a failed page
 * leaves it false and gives `error`, since partial figures would be shown as whole ones.
 */
export function useEverySessionPage(feed: GetVideoFeedQueryHookResult, maxPages = MAX_SESSION_PAGES) {
  const { fetchMore, variables, refetch: refetchFirstPage } = feed;
  const page = feed.data?.getFeedVideos;
  const limit = variables?.limit ?? 0;
  const capped = page != null && limit > 0 && page.videos.length >= limit * maxPages;
  const cursor = page?.pageInfo.hasNextPage && !capped ? page.pageInfo.endCursor : null;

  // A refetch starts a new round: pages asked for in an earlier one are dropped when they answer.
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState<{ round: number; page: Feed; error: unknown } | null>(null);
  const pageError = failed && failed.round === round && failed.page === page ? failed.error : null;
  const asked = useRef<{ round: number; variables: GetVideoFeedQueryVariables | undefined }>({ round, variables });
  useEffect(() => {
    asked.current = { round, variables };
  }, [round, variables]);

  useEffect(() => {
    if (!cursor || !page || pageError) return;
    const mine = { round, variables };
    fetchMore({
      variables: { after: cursor },
      updateQuery: (previous, { fetchMoreResult }) => {
        const current = previous?.getFeedVideos;
        const next = fetchMoreResult?.getFeedVideos;
        // Another filter, a newer round, or a page already appended by a second user of this result.
        const stale = asked.current.round !== mine.round || asked.current.variables !== mine.variables;
        if (stale || !current || !next || current.pageInfo.endCursor !== cursor) return previous;
        return {
          ...previous,
          getFeedVideos: { ...current, videos: [...current.videos, ...next.videos], pageInfo: next.pageInfo },
        };
      },
    }).catch((error: unknown) => setFailed({ round: mine.round, page, error }));
  }, [cursor, page, pageError, round, variables, fetchMore]);

  useEffect(() => {
    if (capped && page?.pageInfo.hasNextPage) {
      log.warn(`Game-tag statistics: stopped after ${maxPages} session pages; later sessions are not counted`);
    }
  }, [capped, page, maxPages]);

  const refetch = useCallback(() => {
    setRound((count) => count + 1);
    return refetchFirstPage();
  }, [refetchFirstPage]);

  return { sessions: page?.videos ?? null, complete: page != null && cursor === null, error: pageError, refetch };
}
