import { GetVideoForClipTimesDocument, VideoDurationDataFragmentDoc } from '@/api/generated/graphql';
import { computeTimeFromFrame } from '@/api/segments/computeTimeFromFrame';
import type { VideoTimingData } from '@/api/segments/VideoTimingData';

import type { ResolverContext } from './ResolverContext';

/** The members of a shot, as the server sent it, that its computed fields read. */
export type ShotFrames = {
  videoId?: number | null;
  startFrame?: number | null;
  endFrame?: number | null;
};

type FrameArithmetic<T> = (video: VideoTimingData, frame: number) => T;

/**
 * Makes the resolver of a client-computed shot field: `compute` (seconds by default)
 * applied to the frame `getFrame` picks and to the timing data of the shot's video. The
 * timing data is read from the cache and fetched once when the cache lacks it.
 */
export function computeValueFromFrameByGetter<T = number>(
  getFrame: (shot: ShotFrames) => number | null | undefined,
  compute?: FrameArithmetic<T>,
): (shot: ShotFrames, args: unknown, context: ResolverContext) => Promise<T> {
  const arithmetic = compute ?? (computeTimeFromFrame as unknown as FrameArithmetic<T>);

  return async (shot, _args, { cache, client }) => {
    const videoId = shot.videoId;
    if (videoId === undefined || videoId === null) {
      throw new Error('Shot has no videoId to compute its times from');
    }

    let video: VideoTimingData | null = cache.readFragment({
      id: `VideoGQL:${videoId}`,
      fragment: VideoDurationDataFragmentDoc,
      fragmentName: 'VideoDurationData',
    });
    if (!video) {
      // Concurrent resolvers of one answer share this request: the client joins identical
      // queries while they are in flight.
      const { data } = await client.query({ query: GetVideoForClipTimesDocument, variables: { videoId } });
      video = data?.getVideo ?? null;
      if (!video) {
        throw new Error(`No timing data for video ${videoId}`);
      }
    }

    return arithmetic(video, getFrame(shot) ?? 0);
  };
}
