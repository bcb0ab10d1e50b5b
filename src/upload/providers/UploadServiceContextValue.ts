/*
 * Shapes what the upload context hands to its readers: the running service, if there is one, and
 * state keyed by video id.
 */
import type { UploadService } from '../service/UploadService';
import type { StreamState, UploadProgress } from '../status/StreamState';

/** What screens read of the user's upload service. */
export interface UploadServiceContextValue {
  uploadService: UploadService | undefined;
  activeVideoId: number | undefined;
  uploadEnabled: boolean;
  uploadProgressMap: ReadonlyMap<number, UploadProgress>;
  streamStateMap: ReadonlyMap<number, StreamState>;
}
