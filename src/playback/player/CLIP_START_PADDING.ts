/** Seconds of lead-in before a shot's start, in the player and in exported clips. */
export const CLIP_START_PADDING = 1.25;
