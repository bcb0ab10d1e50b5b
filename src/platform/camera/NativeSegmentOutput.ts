import type { CameraOutput } from 'react-native-vision-camera';

import type { SegmentRecorderConfig } from './SegmentRecorderConfig';

/** One report of the native segment output (see README.md for the contract). */
interface SegmentOutputEvent {
  kind: 'initReady' | 'videoChunkReady' | 'finished' | 'error';
  /** `videoChunkReady` only. */
  index?: number;
  /** `videoChunkReady` only, seconds, when the output knows it. */
  duration?: number;
  /** `error` only. */
  message?: string;
}

/**
 * The native camera output that records segments: attached to the running camera beside
 * the photo output, and started and stopped from here.
 */
export interface NativeSegmentOutput extends CameraOutput {
  /** The video size the session is asked for on this output's behalf; set before it is attached. */
  setTargetResolution(width: number, height: number): void;
  start(directory: string, config: SegmentRecorderConfig, onEvent: (event: SegmentOutputEvent) => void): void;
  stop(): Promise<void>;
}
