import { log } from '@/ui/log/log';

import { fragmentedTimeFromFrame } from './fragmentedTimeFromFrame';
import { insertionPoint } from './insertionPoint';
import { isFragmentedStream } from './isFragmentedStream';
import type { VideoTimingData } from './VideoTimingData';

/** An HLS segment: its index and its start time in seconds. */
export type SegmentInfo = { index: number; time: number };

/** The HLS segment holding `frame` and that segment's start time in seconds. */
export function computeSegmentInfoFromFrame(video: VideoTimingData, frame: number): SegmentInfo {
  const startTimes = video.playlist?.segmentStartTimes ?? [];
  if (startTimes.length === 0) {
    log.warn('Missing segment start times in computeSegmentInfoFromFrame');
    return { index: 0, time: 0 };
  }

  if (isFragmentedStream(video)) {
    const time = fragmentedTimeFromFrame(video, frame);
    const index = Math.max(0, insertionPoint(startTimes, time) - 1);
    return { index, time: startTimes[index] };
  }

  const endFrames = video.stream?.segmentEndFrames ?? [];
  if (endFrames.length === 0) {
    log.warn('Missing segment end frames in computeSegmentInfoFromFrame');
    return { index: 0, time: 0 };
  }
  let index = insertionPoint(endFrames, frame);
  // End frames are exclusive: a frame equal to one starts the next segment.
  if (endFrames[index] === frame) {
    index += 1;
  }
  index = Math.min(Math.max(0, index), startTimes.length - 1);
  return { index, time: startTimes[index] };
}
