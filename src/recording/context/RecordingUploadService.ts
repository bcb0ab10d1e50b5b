import type { StreamSegmentTypeEnum } from '@/api/generated/graphql';

/** What the recording screens use of the user's upload service. */
export interface RecordingUploadService {
  readonly uploadType: StreamSegmentTypeEnum;
  readonly uploadEnabled: boolean;
  readonly chunkPathResolver: {
    writeStreamInitFile(videoId: number): Promise<string>;
    generateVideoDirectoryPath(videoId: number): string;
  };
  getManagerForVideo(videoId: number): { fileSystemCursor: number | undefined } | undefined;
  /** The segment count to finalise with: reported or found in the folder, whichever is higher. */
  recordedSegmentCount(videoId: number): Promise<number | undefined>;
  chunkAvailable(videoId: number, index: number, duration?: number): void;
  initFileAvailableForRecording(videoId: number): Promise<void>;
  startPolling(videoId: number): Promise<void>;
  stopPolling(): void;
}
