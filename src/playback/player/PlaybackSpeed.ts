/** The playback rates offered to the user. */
export const PlaybackSpeed = {
  SLOW: 0.5,
  REGULAR: 1,
  FAST: 1.5,
} as const;
