/*
 * Carries the playback commands and state from the player down to its controls through a context.
 */
import { createContext, useContext } from 'react';

export interface VideoControlValue {
  next: () => boolean;
  previous: () => boolean;
  play: () => void;
  pause: () => void;
  playbackSpeed: number;
  setPlaybackSpeed: (speed: number) => void;
  isPlaying: boolean;
  /** True asks for a new seek to the current shot's start. */
  setForceSeek: (value: boolean) => void;
}

export const VideoControlContext = createContext<VideoControlValue | null>(null);

export function useVideoControl(): VideoControlValue {
  const value = useContext(VideoControlContext);
  // The default is null, so a control outside the provider fails here at once, and callers get a
  // value they need not check.
  if (!value) throw new Error('useVideoControl must be used within a VideoControlProvider');
  return value;
}
