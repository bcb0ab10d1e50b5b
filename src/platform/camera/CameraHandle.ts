import type { SegmentRecordingOptions } from './SegmentRecordingOptions';

/** What screens call on a camera view through its reference. */
export interface CameraHandle {
  takePhoto(options: { enableShutterSound: boolean }): Promise<{ path?: string }>;
  /** Not awaited by callers; the outcome arrives through the options' handlers. */
  startRecording(options: SegmentRecordingOptions, directory: string): void;
  stopRecording(): Promise<void>;
}
