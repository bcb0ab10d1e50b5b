import type { SegmentRecorderConfig } from './SegmentRecorderConfig';
import type { SegmentRecorderListener } from './SegmentRecorderListener';

/**
 * Writes a recording into `directory` as "0.mp4", "1.mp4", ... (H.264, no audio), plus
 * "init.mp4" first for fragmented streams, reporting each file once it is complete.
 */
export interface SegmentRecorder {
  start(directory: string, config: SegmentRecorderConfig, listener: SegmentRecorderListener): void;
  /** Resolves once the recording is ending; the last segment's event and the finish report follow. */
  stop(): Promise<void>;
}
