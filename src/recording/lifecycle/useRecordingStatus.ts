/*
 * Derives messages and severity from the upload list for display, and feeds the same summary to
 * the sound cues. The flags pass from the memoised summary into an effect, which runs the cue
 * logic against the remembered last run and stores its answer for the next one.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { Status, StreamStatusItem } from '@/upload/status/StreamState';

import { audioManager } from './audio/audioManager';
import type { CueMemory } from './CueMemory';
import { deriveRecordingStatus } from './deriveRecordingStatus';
import { runAudioCues } from './runAudioCues';

/** The status list as messages and one severity, with the audio cues while the screen has focus. */
export function useRecordingStatus(
  uploadStatus: readonly StreamStatusItem[] | null | undefined,
  interval: number,
): { messages: string[]; status: Status } {
  const summary = useMemo(() => deriveRecordingStatus(uploadStatus), [uploadStatus]);
  const focused = useIsFocused();
  // A ref, because writing it must not cause a render. The first run compares against no errors
  // and no table, so a table already found at the start chimes.
  const memory = useRef<CueMemory>({ hasErrors: false, fairUpload: false, tableState: undefined });
  const { hasErrors, fairUpload, tableState } = summary;

  useEffect(() => {
    // Without focus the memory is left as it was, so a table found meanwhile still chimes when
    // focus returns.
    if (!focused) return undefined;
    memory.current = runAudioCues({ hasErrors, fairUpload, tableState }, memory.current, interval, audioManager);
    // Runs before the effect starts again as well as on blur and unmount, so the error sound
    // cannot outlast the screen.
    return () => audioManager.stopErrorSound();
  }, [focused, hasErrors, fairUpload, tableState, interval]);

  return { messages: summary.messages, status: summary.status };
}
