import { loadHls } from './loadHls.web';

/** Fetches hls.js ahead of the first video view, so that it arrives with the player's code. */
export function preloadClipVideo(): void {
  loadHls().catch(() => {
    // The video view asks again and reports the failure itself.
  });
}
