import { InitPlaylistUploadStatusEnum } from '@/api';

import { InitFileStatus } from '../status/StreamState';

/**
 * Where a fragmented stream's initialisation file stands. `sent` is our own PUT, not yet
 * confirmed by the server; `deleted` is gone from the device after the server confirmed
 * it, and `confirmed` there is the server's latest word (it can lose the file later).
 */
export type InitFileState =
  | { kind: 'unavailable' }
  | { kind: 'available' }
  | { kind: 'sent'; at: number }
  | { kind: 'confirmed'; sentAt: number | undefined }
  | { kind: 'deleted'; confirmed: boolean };

export const noInitFile: InitFileState = { kind: 'unavailable' };

export function initFileStatus(state: InitFileState): InitFileStatus {
  switch (state.kind) {
    case 'unavailable':
      return InitFileStatus.Unavailable;
    case 'available':
      return InitFileStatus.Available;
    case 'sent':
    case 'confirmed':
      return InitFileStatus.Uploaded;
    case 'deleted':
      return state.confirmed ? InitFileStatus.Uploaded : InitFileStatus.Deleted;
  }
}

/** The server said "UPLOADED" at its last word: only then may the file be deleted. */
export function initFileConfirmed(state: InitFileState): boolean {
  return state.kind === 'confirmed' || (state.kind === 'deleted' && state.confirmed);
}

/** What a look at the device found; a file already sent or deleted keeps its state. */
export function initFileFound(state: InitFileState, present: boolean): InitFileState {
  if (state.kind !== 'unavailable' && state.kind !== 'available') return state;
  return present ? { kind: 'available' } : noInitFile;
}

/**
 * The server's word on the file. "UPLOADED" confirms it; anything else takes back our own
 * upload unless that was so recent that the server may still be registering it.
 */
export function applyServerWord(
  state: InitFileState,
  status: InitPlaylistUploadStatusEnum | null | undefined,
  now: number,
  graceMs: number,
): InitFileState {
  const uploaded = status === InitPlaylistUploadStatusEnum.Uploaded;
  switch (state.kind) {
    case 'deleted':
      return { kind: 'deleted', confirmed: uploaded };
    case 'sent':
    case 'confirmed': {
      const sentAt = state.kind === 'sent' ? state.at : state.sentAt;
      if (uploaded) return { kind: 'confirmed', sentAt };
      const pending = sentAt !== undefined && now - sentAt < graceMs;
      if (pending) return { kind: 'sent', at: sentAt };
      // The file was on the device to be sent, and is deleted only once confirmed.
      return { kind: 'available' };
    }
    case 'unavailable':
    case 'available':
      return uploaded ? { kind: 'confirmed', sentAt: undefined } : state;
  }
}
