/*
 * Reduces a list of stream status items to a single summary: the texts in list order, the worst
 * status and the facts used for audio cues. A null or undefined list counts as empty and yields no
 * messages with status Ok.
 */
import type { StreamStatusItem } from '@/upload/status/StreamState';
import { HomographyState, Status, streamStatusItemText, Upload } from '@/upload/status/StreamState';

export interface RecordingStatusSummary {
  messages: string[];
  status: Status;
  hasErrors: boolean;
  fairUpload: boolean;
  tableState: HomographyState | undefined;
}

/**
 * Items of several kinds share one list, so table detection items are recognised by their type's
 * string value.
 */
const homographyStates = new Set<string>(Object.values(HomographyState));

export function deriveRecordingStatus(
  uploadStatus: readonly StreamStatusItem[] | null | undefined,
): RecordingStatusSummary {
  const items = uploadStatus ?? [];
  const hasErrors = items.some((item) => item.status === Status.Error);
  // Matters only when there is no error: one error among several warnings still makes the status
  // Error.
  const hasWarnings = items.some((item) => item.status === Status.Warning);
  // The first match wins, so Searching followed by Found gives Searching.
  const table = items.find((item) => homographyStates.has(item.type));
  return {
    messages: items.map(streamStatusItemText),
    status: hasErrors ? Status.Error : hasWarnings ? Status.Warning : Status.Ok,
    hasErrors,
    fairUpload: items.some((item) => item.type === Upload.Fair),
    tableState: table ? (table.type as HomographyState) : undefined,
  };
}
