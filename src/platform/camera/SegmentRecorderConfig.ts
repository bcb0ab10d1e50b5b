/** How a recorder writes its segments. */
export interface SegmentRecorderConfig {
  /** "FRAGMENTED_MP4" writes "init.mp4" first; "KV_CHUNKED_MP4" self-contained segments. */
  segmentType: 'FRAGMENTED_MP4' | 'KV_CHUNKED_MP4';
  width: number;
  height: number;
  fps: number;
  orientation: string;
}
