/** What a caller wants of a format, in priority order. */
export type FormatWish = { videoResolution: { width: number; height: number } } | { fps: number };
