import type { StreamState, UploadProgress } from '@/upload/status/StreamState';

import type { RecordingUploadService } from './RecordingUploadService';

/** The upload-service context, camera settings and recording folder as the recording screens read them. */
export interface RecordingUploadValue {
  uploadService: RecordingUploadService | null | undefined;
  activeVideoId: number | null | undefined;
  uploadEnabled: boolean;
  uploadProgressMap: ReadonlyMap<number, UploadProgress>;
  streamStateMap: ReadonlyMap<number, StreamState>;
  cameraSettings: { cameraFps: number; videoResolution: { width: number; height: number } };
  generateVideoDirectoryPath: ((videoId: number) => string) | undefined;
}
