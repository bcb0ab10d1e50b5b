import { log } from '@/ui/log/log';

import { computeSegmentIndexFromTime } from './computeSegmentIndexFromTime';
import type { VideoTimingData } from './VideoTimingData';

/**
 * The HLS segment holding `time` (seconds, despite the name) and the offset into it.
 * The exporter uses it to pick where a clip's cut starts.
 */
export function computeSegmentAndRemainingSeekFromFrame(
  video: VideoTimingData,
  time: number,
): { segmentIndex: number; seekRemaining: number } {
  const startTimes = video.playlist?.segmentStartTimes ?? [];
  if (startTimes.length === 0) {
    log.warn('Missing segment start times in computeSegmentAndRemainingSeekFromFrame');
    return { segmentIndex: 0, seekRemaining: 0 };
  }
  const segmentIndex = computeSegmentIndexFromTime(video, time);
  return { segmentIndex, seekRemaining: time - startTimes[segmentIndex] };
}
