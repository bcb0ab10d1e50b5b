import { computeSegmentInfoFromFrame } from './computeSegmentInfoFromFrame';
import type { VideoTimingData } from './VideoTimingData';

/** The index of the HLS segment holding `frame`. */
export function computeSegmentFromFrame(video: VideoTimingData, frame: number): number {
  return computeSegmentInfoFromFrame(video, frame).index;
}
