import { log } from '@/ui/log/log';

import { computeSegmentInfoFromFrame } from './computeSegmentInfoFromFrame';
import { FALLBACK_FPS } from './FALLBACK_FPS';
import { fragmentedTimeFromFrame } from './fragmentedTimeFromFrame';
import { isFragmentedStream } from './isFragmentedStream';
import type { VideoTimingData } from './VideoTimingData';

/** The index of the HLS segment holding `frame`. */
export function computeSegmentFromFrame(video: VideoTimingData, frame: number): number {
  return computeSegmentInfoFromFrame(video, frame).index;
}

/** The time in seconds, on the session's HLS timeline, of `frame`. */
export function computeTimeFromFrame(video: VideoTimingData, frame: number): number {
  if (isFragmentedStream(video)) {
    return fragmentedTimeFromFrame(video, frame);
  }

  // Chunked segments each cover a run of frames, so a frame's time is counted on from
  // the start of the segment that holds it, at that segment's own rate.
  const segments = video.stream?.segments ?? [];
  const startTimes = video.playlist?.segmentStartTimes ?? [];
  if (segments.length === 0 || startTimes.length === 0) {
    log.warn('Missing segments or segment start times in computeTimeFromFrame');
    return 0;
  }

  let index = computeSegmentFromFrame(video, frame);
  if (index < 0 || index >= segments.length) {
    log.warn(`Invalid segment index ${index} in computeTimeFromFrame`);
    index = Math.min(Math.max(0, index), segments.length - 1);
  }

  const endFrames = video.stream?.segmentEndFrames ?? [];
  const previousEndFrame = index === 0 ? 0 : (endFrames[index - 1] ?? 0);
  // A rate of 0 counts as missing: dividing by it would give an infinite time.
  const framesPerSecond = segments[index]?.framesPerSecond || video.framesPerSecond || FALLBACK_FPS;
  return startTimes[index] + (frame - previousEndFrame) / framesPerSecond;
}
