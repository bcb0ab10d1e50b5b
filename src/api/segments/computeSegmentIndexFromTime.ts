import { insertionPoint } from './insertionPoint';
import type { VideoTimingData } from './VideoTimingData';

/**
 * The HLS segment holding `time`. A time equal to the start of segment k belongs to
 * segment k - 1 (the one that ends there); times past the total give one past the last.
 */
export function computeSegmentIndexFromTime(video: VideoTimingData, time: number): number {
  const startTimes = video.playlist?.segmentStartTimes ?? [];
  return Math.max(0, insertionPoint(startTimes, time) - 1);
}
