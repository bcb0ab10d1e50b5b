import type { Resolvers } from '@apollo/client';

import { computeSegmentInfoFromFrame } from '@/api/segments/computeSegmentInfoFromFrame';
import type { VideoTimingData } from '@/api/segments/VideoTimingData';

import { computeValueFromFrameByGetter } from './computeValueFromFrameByGetter';
import { resolveSegmentEndFrames } from './resolveSegmentEndFrames';
import { resolveSegmentStartTimes } from './resolveSegmentStartTimes';

// Typed like a server record, so the cache stores and reads it back complete.
const segmentInfo = (video: VideoTimingData, frame: number) => ({
  __typename: 'SegmentInfoGQL' as const,
  ...computeSegmentInfoFromFrame(video, frame),
});

/**
 * Resolvers of the client-computed fields. The client runs them on each server answer
 * and stores their values with the records; cache reads do not run them again.
 */
export const localResolvers: Resolvers = {
  ShotGQL: {
    startTime: computeValueFromFrameByGetter((shot) => shot.startFrame),
    endTime: computeValueFromFrameByGetter((shot) => shot.endFrame),
    startSegment: computeValueFromFrameByGetter((shot) => shot.startFrame, segmentInfo),
    endSegment: computeValueFromFrameByGetter((shot) => shot.endFrame, segmentInfo),
  },
  HLSPlaylistGQL: {
    segmentStartTimes: resolveSegmentStartTimes,
  },
  UploadStreamGQL: {
    segmentEndFrames: resolveSegmentEndFrames,
  },
};
