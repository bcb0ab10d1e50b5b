import { SegmentStartTimesFragmentDoc } from '@/api/generated/graphql';

import { computeSegmentStartTimes } from './computeSegmentStartTimes';
import type { ResolverContext } from './ResolverContext';

type Playlist = {
  videoId?: number | string | null;
  segmentDurations?: readonly number[] | null;
};

/**
 * The start time of each HLS segment of a video, computed once per video and kept for
 * the life of the cache, so later answers with more durations do not recompute it.
 */
export function resolveSegmentStartTimes(
  playlist: Playlist,
  _args: unknown,
  { cache }: Pick<ResolverContext, 'cache'>,
): readonly number[] {
  const videoId = playlist.videoId;
  if (videoId === undefined || videoId === null) {
    // Nowhere to keep it: compute for this answer only.
    return computeSegmentStartTimes(playlist.segmentDurations);
  }

  const id = `SegmentStartTimesGQL:${videoId}`;
  const stored = cache.readFragment<{ segmentStartTimes?: readonly number[] | null }>({
    id,
    fragment: SegmentStartTimesFragmentDoc,
    fragmentName: 'SegmentStartTimes',
  });
  if (stored?.segmentStartTimes) {
    return stored.segmentStartTimes;
  }

  const segmentStartTimes = computeSegmentStartTimes(playlist.segmentDurations);
  cache.writeFragment({
    id,
    fragment: SegmentStartTimesFragmentDoc,
    fragmentName: 'SegmentStartTimes',
    data: { __typename: 'SegmentStartTimesGQL', id: videoId, segmentStartTimes },
  });
  return segmentStartTimes;
}
