/**
 * Whether the Inter faces are ready, and why not. On the phones the build's font plugin
 * embeds them, so they are ready from the start.
 */
export function useInterFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}

/** Nothing to start: the faces are embedded. */
export function startInterFonts(): void {}
