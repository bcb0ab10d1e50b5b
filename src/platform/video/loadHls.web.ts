let hlsModule: Promise<typeof import('hls.js')> | undefined;

/** hls.js in a chunk of its own, fetched once: by the first video view, or earlier by a link. */
export function loadHls(): Promise<typeof import('hls.js')> {
  hlsModule ??= import('hls.js').catch((error: unknown) => {
    // A failed fetch is asked again by the next view.
    hlsModule = undefined;
    throw error;
  });
  return hlsModule;
}
