import type { GetStreamMonitoringDetailsQuery } from '@/api';

/** Severity of a stream status item. */
export enum Status {
  Ok = 'ok',
  Warning = 'warning',
  Error = 'error',
}

/** Upload health of a stream. */
export enum Upload {
  Good = 'good',
  Fair = 'fair',
  Poor = 'poor',
  DeviceError = 'device_error',
}

export enum Network {
  Failure = 'failure',
}

/** Table detection; the values equal the keys. */
export enum HomographyState {
  Searching = 'Searching',
  NotFound = 'NotFound',
  Found = 'Found',
}

export enum Processing {
  Error = 'processing_error',
  Ok = 'processing_ok',
}

/** State of a fragmented stream's initialisation file. */
export enum InitFileStatus {
  NotApplicable = 'NotApplicable',
  Unavailable = 'Unavailable',
  Available = 'Available',
  Uploaded = 'Uploaded',
  Deleted = 'Deleted',
}

/** One entry of a stream's live status list. */
export interface StreamStatusItem {
  type: Upload | Network | HomographyState | Processing;
  status: Status;
  message?: string;
  /** Processing errors only. */
  startSegmentIndex?: number | null;
  endSegmentIndex?: number | null;
}

/** The video record as the monitoring query selects it. */
export type StreamMonitoringDetails = GetStreamMonitoringDetailsQuery['getVideo'];

/** What the upload service publishes for one video after each poll. */
export interface StreamState {
  uploadStatus: StreamStatusItem[];
  stream: StreamMonitoringDetails | undefined;
}

/** Published at every change of a video's cursors; all recorded is uploaded once cursor reaches fileSystemCursor. */
export interface UploadProgress {
  videoId: number;
  cursor: number | undefined;
  fileSystemCursor: number | undefined;
}

/** Default text of a status item by its type. */
const errorMessages: Readonly<Record<string, string>> = {
  good: 'Upload Status: Good',
  fair: 'Upload Status: Fair',
  poor: 'Upload Status: Poor',
  device_error: 'Device error',
  failure: 'Network failure',
};

/** The text shown for an item: its own message, else the default of its type. */
export function streamStatusItemText(item: StreamStatusItem): string {
  if (item.message) return item.message;
  return errorMessages[item.type] ?? '';
}
