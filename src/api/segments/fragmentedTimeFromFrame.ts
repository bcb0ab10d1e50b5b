import { log } from '@/ui/log/log';

import { FALLBACK_FPS } from './FALLBACK_FPS';
import type { VideoTimingData } from './VideoTimingData';

/** A fragmented stream runs at one rate throughout: the time is frame / frame rate. */
export function fragmentedTimeFromFrame(video: VideoTimingData, frame: number): number {
  const framesPerSecond = video.framesPerSecond;
  if (!framesPerSecond) {
    log.warn(`using FALLBACK_FPS, framesPerSecond is ${String(framesPerSecond)})`);
    return frame / FALLBACK_FPS;
  }
  return frame / framesPerSecond;
}
