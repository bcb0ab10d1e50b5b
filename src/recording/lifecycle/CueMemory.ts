/*
 * Describes the error, fair-upload and table facts that deriveRecordingStatus also reports.
 */
import type { HomographyState } from '@/upload/status/StreamState';

export interface CueMemory {
  hasErrors: boolean;
  fairUpload: boolean;
  tableState: HomographyState | undefined;
}
