import type { StreamState, UploadProgress } from '../status/StreamState';
import type { UploadService } from '../service/UploadService';

/** What screens read of the user's upload service. */
export interface UploadServiceContextValue {
  uploadService: UploadService | undefined;
  activeVideoId: number | undefined;
  uploadEnabled: boolean;
  uploadProgressMap: ReadonlyMap<number, UploadProgress>;
  streamStateMap: ReadonlyMap<number, StreamState>;
}
