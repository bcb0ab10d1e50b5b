/*
 * Builds session records and feed answers for tests. Records made by feedVideo go into feedPage,
 * which wraps them in the shape of a getFeedVideos result.
 */
import type { VideoCardFieldsFragment } from '@/api/generated/graphql';

/** A complete feed session record, as `VideoCardFields` selects it. */
export function feedVideo(id: number, ownerId: number | null, extra: Partial<VideoCardFieldsFragment> = {}) {
  // With id 7 and ownerId 3 this is "Session 7" by "player3". The extra fields are spread last, so
  // they win over the defaults and replace nested objects such as stream whole.
  return {
    __typename: 'VideoGQL',
    id,
    owner:
      ownerId === null
        ? null
        : { __typename: 'UserGQL', id: ownerId, username: `player${ownerId}`, profileImageUri: null },
    name: `Session ${id}`,
    screenshotUri: null,
    totalShotsMade: 6,
    totalShots: 10,
    makePercentage: 0.6,
    averageTimeBetweenShots: 20,
    averageDifficulty: 0.5,
    createdAt: '2025-06-01T00:00:00Z',
    updatedAt: '2025-06-01T00:00:00Z',
    startTime: '2025-06-01T00:00:00Z',
    endTime: '2025-06-01T01:00:00Z',
    private: false,
    elapsedTime: 3600,
    stream: {
      __typename: 'UploadStreamGQL',
      id,
      lastIntendedSegmentBound: 10,
      isCompleted: true,
      streamSegmentType: null,
    },
    tableSize: 100,
    tags: [],
    currentProcessing: null,
    reactions: [],
    comments: [],
    ...extra,
  } as VideoCardFieldsFragment & { __typename: 'VideoGQL' };
}

/**
 * The page reports a further one whatever its cursor, so paging on needs another answer.
 */
export function feedPage(videos: ReturnType<typeof feedVideo>[], endCursor: string | null = 'cursor-1') {
  return {
    getFeedVideos: {
      __typename: 'VideoPage',
      videos,
      pageInfo: { __typename: 'PageInfoGQL', hasNextPage: true, endCursor },
    },
  };
}
