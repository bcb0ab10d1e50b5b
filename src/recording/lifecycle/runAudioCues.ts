/*
 * Turns two status snapshots into sounds: the error sound follows the current state, while the
 * one-time cues need a change between the snapshots. It holds no state of its own, so the caller
 * must pass the returned copy back as previous on the next run.
 */
import { HomographyState } from '@/upload/status/StreamState';

import type { SoundName } from './AudioManager';
import type { CueMemory } from './CueMemory';

export interface CuePlayer {
  playSound: (name: SoundName) => void;
  startErrorSound: (interval: number) => void;
  stopErrorSound: () => void;
}

/** One run of the cue logic; gives what the next run must remember. */
export function runAudioCues(current: CueMemory, previous: CueMemory, interval: number, player: CuePlayer): CueMemory {
  if (current.hasErrors) {
    player.startErrorSound(interval);
  } else {
    player.stopErrorSound();
    // Both facts must meet in one run. After a run without errors is remembered, a later turn of
    // fairUpload to true plays nothing.
    if (previous.hasErrors && current.fairUpload) player.playSound('proceedToPlay');
  }
  // Found after Found stays silent. The chime comes again once the table has been lost and found
  // anew.
  if (current.tableState === HomographyState.Found && previous.tableState !== HomographyState.Found) {
    player.playSound('successChime');
  }
  return { ...current };
}
