/** Seconds of lead-in before each shot in an exported clip (never before the video's start). */
export const CLIP_START_PADDING = 1.25;
