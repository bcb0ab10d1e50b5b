import type { AlertEntryName } from './AlertEntryName';

/** The keys of `showAlert` and the entry each names. */
export const ALERT_KEYS = {
  camera: 'CAMERA_PERMISSION_DENIED',
  permissionError: 'PERMISSION_ERROR',
  recordingError: 'RECORDING_ERROR',
  terminateUpload: 'TERMINATE_UPLOAD_ERROR',
  deleteVideo: 'DELETE_VIDEO_ERROR',
  deleteConfirmation: 'DELETE_CONFIRMATION',
  imageUpload: 'IMAGE_UPLOAD_ERROR',
  videoUploadSuccess: 'VIDEO_UPLOAD_SUCCESS',
} as const satisfies Record<string, AlertEntryName>;
