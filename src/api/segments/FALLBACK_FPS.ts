/** The frame rate assumed when neither the segment nor the video gives one. */
export const FALLBACK_FPS = 30;
