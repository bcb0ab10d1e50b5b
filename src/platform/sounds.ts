/** One of the app's own sounds, loaded and ready to play once. */
export interface LoadedSound {
  play: () => void;
}

/**
 * Loads a bundled sound asset (a `require`d module number); rejects when it cannot be
 * loaded. The audio module is loaded here, not at import, so a missing native part only
 * fails this call.
 */
export async function loadSound(asset: number): Promise<LoadedSound> {
  const { createAudioPlayer } = await import('expo-audio');
  const player = createAudioPlayer(asset);
  return {
    play: () => {
      player.seekTo(0).catch(() => undefined);
      player.play();
    },
  };
}
