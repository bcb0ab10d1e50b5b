import type { SegmentType } from '../platformInfo';

/** How a recorder writes its segments. */
export interface SegmentRecorderConfig {
  /** "FRAGMENTED_MP4" writes "init.mp4" first; "KV_CHUNKED_MP4" self-contained segments. */
  segmentType: SegmentType;
  width: number;
  height: number;
  fps: number;
  orientation: string;
}
