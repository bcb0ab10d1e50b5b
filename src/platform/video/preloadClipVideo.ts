/** Fetches ahead what a video view needs; the phones' player is part of the app. */
export function preloadClipVideo(): void {}
