import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import {
  type GetVideoFeedQuery,
  type GetVideoFeedQueryVariables,
  IncludePrivateEnum,
  useGetVideoFeedQuery,
  type VideoFilterInput,
} from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { log } from '@/ui/log/log';

import { FeedCursorGuard } from './FeedCursorGuard';

export enum FeedTypeEnum {
  ALL = 'all',
  MINE = 'mine',
  FOLLOWING = 'following',
}

export interface VideoFeedOptions {
  limit?: number;
  filters?: VideoFilterInput;
  includeCallersVideos?: boolean;
  feedType?: FeedTypeEnum;
}

type FeedUser = { id: number; isAdmin?: boolean | null } | null | undefined;

/** The variables of one feed segment's first page. */
export function feedVariables(options: VideoFeedOptions | undefined, user: FeedUser): GetVideoFeedQueryVariables {
  const { limit = 20, filters, includeCallersVideos, feedType = FeedTypeEnum.FOLLOWING } = options ?? {};
  const feedInput =
    feedType === FeedTypeEnum.ALL
      ? { allUsers: true }
      : feedType === FeedTypeEnum.MINE && user
        ? { userId: user.id }
        : null;
  return {
    limit,
    filters: filters ?? null,
    includeCallersVideos: includeCallersVideos ?? false,
    includePrivate: user?.isAdmin === true ? IncludePrivateEnum.All : IncludePrivateEnum.Mine,
    feedInput,
  };
}

type Feed = GetVideoFeedQuery['getFeedVideos'];
type FeedVideo = Feed['videos'][number];

/** The grown list: the earlier videos, then the page's new ones (a video already listed is not repeated). */
function appendPage(previous: Feed, page: Feed): Feed {
  const seen = new Set(previous.videos.map((video: FeedVideo) => video.id));
  return { ...page, videos: [...previous.videos, ...page.videos.filter((video: FeedVideo) => !seen.has(video.id))] };
}

const NO_VIDEOS: FeedVideo[] = [];

/** One feed segment, paged by cursor from the normalised cache. */
export function useVideoFeed(options?: VideoFeedOptions) {
  const { user } = useLoggedInUser();
  const variables = feedVariables(options, user);
  const [guard] = useState(() => new FeedCursorGuard());
  const { data, loading, error, fetchMore, refetch, networkStatus } = useGetVideoFeedQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) log.error('Error fetching video feed:', error);
  }, [error]);

  const feed = data?.getFeedVideos;
  const videos = feed?.videos ?? NO_VIDEOS;
  const limit = variables.limit ?? 20;
  useEffect(() => {
    if (feed && feed.videos.length <= limit) guard.backToFirstPage();
  }, [feed, limit, guard]);

  const fetchMoreVideos = () => {
    const pageInfo = feed?.pageInfo;
    if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    const cursor = pageInfo.endCursor;
    const token = guard.begin(cursor);
    if (token === null) return;
    fetchMore({
      variables: { after: cursor },
      updateQuery: (previous, { fetchMoreResult }) => {
        if (!guard.settle(cursor, token) || !fetchMoreResult?.getFeedVideos || !previous?.getFeedVideos)
          return previous;
        return { ...previous, getFeedVideos: appendPage(previous.getFeedVideos, fetchMoreResult.getFeedVideos) };
      },
    }).catch((fetchError: unknown) => {
      guard.fail(cursor, token);
      log.error('Error fetching video feed:', fetchError);
    });
  };

  const refreshVideos = useCallback(async () => {
    guard.refresh();
    try {
      return await refetch({ after: null });
    } catch (refreshError) {
      log.error('Error fetching video feed:', refreshError);
      return undefined;
    }
  }, [guard, refetch]);

  // The query's flag while there is nothing to show or the next page is on its way. A refresh
  // over a shown list has the pull control, and a segment with a cached list shows it at once.
  const busy = loading && (videos.length === 0 || networkStatus === NetworkStatus.fetchMore);
  return { videos, loading: busy, fetchMoreVideos, refreshVideos };
}
