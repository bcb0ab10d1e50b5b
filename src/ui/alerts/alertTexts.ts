/**
 * Holds the alert texts and the two-step lookup that leads to them: a caller's short key maps
 * through `ALERT_KEYS` to an entry name, and that name to a text in `ALERT_ENTRIES`. An entry is
 * either a text itself or a pair of platform variants, told apart by whether it has a `title`. The
 * name and key types are derived from the two tables, so a new alert needs a line in each of them
 * and no change to the types.
 */
export interface AlertText {
  title: string;
  message: string;
}

/** An entry: one text, or variants by platform name. */
export type AlertEntry = AlertText | { android: AlertText; ios: AlertText };

/** The texts of `showAlert`, by entry name (two texts end with a blank, on purpose). */
export const ALERT_ENTRIES = {
  CAMERA_PERMISSION_DENIED: {
    android: {
      title: 'In order to use the camera, you need to grant app permissions.',
      message: 'Please go to Kelvatro > App Info and grant permissions. ',
    },
    ios: {
      title: 'In order to use the camera, you need to grant app permissions.',
      message: 'Please go to Settings > Kelvatro > Camera and grant permissions.',
    },
  },
  PERMISSION_ERROR: {
    title: 'There was an issue accessing permissions. ',
    message: 'Please check your settings and try again',
  },
  RECORDING_ERROR: { title: 'There was an issue recording video.', message: 'Please try again later.' },
  TERMINATE_UPLOAD_ERROR: { title: 'There was an issue.', message: 'Please try again' },
  DELETE_VIDEO_ERROR: { title: 'There was an issue.', message: 'The deletion operation failed' },
  DELETE_CONFIRMATION: { title: 'Confirm Delete', message: 'Are you sure you want to delete this item?' },
  IMAGE_UPLOAD_ERROR: { title: 'There was an issue.', message: 'Please try uploading a profile image again.' },
  VIDEO_UPLOAD_SUCCESS: { title: 'Success.', message: 'Video uploaded and queued for processing.' },
} as const satisfies Record<string, AlertEntry>;

/**
 * `as const satisfies` keeps the literal keys, so a misspelt entry name in `ALERT_KEYS` fails to
 * compile.
 */
export type AlertEntryName = keyof typeof ALERT_ENTRIES;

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

/**
 * The argument type of `showAlert`.
 */
export type AlertKey = keyof typeof ALERT_KEYS;
