/*
 * Builds reel configs from presets, one at a time or as a list. Each config owns its arrays, so
 * adding to one leaves the preset and its other reels unchanged.
 */
import type { VideoHighlightPreset } from './VIDEO_HIGHLIGHT_PRESETS';
import type { VideoHighlightConfig } from './VideoHighlightConfig';

export interface VideoHighlightOptions {
  limit?: number | null;
  countRespectsLimit?: boolean | null;
  shouldDisplay?: VideoHighlightConfig['shouldDisplay'];
}

/** A reel from a preset: new lists over the preset's shared nodes, the options' cap where given. */
export function createVideoHighlight(
  preset: VideoHighlightPreset,
  options?: VideoHighlightOptions,
): VideoHighlightConfig {
  // Null and undefined both fall back to the preset's cap, while 0 is kept. If neither side has
  // one, as with Favorites, the limit key is left out altogether.
  const limit = options?.limit ?? preset.queryOptions.limit;
  const config: VideoHighlightConfig = {
    title: preset.title,
    queryOptions: {
      filterState: [...preset.queryOptions.filterState],
      shotsOrdering: { orderings: [...preset.queryOptions.shotsOrdering.orderings] },
      ...(limit !== undefined ? { limit } : null),
      countRespectsLimit: options?.countRespectsLimit ?? true,
    },
  };
  if (options?.shouldDisplay) config.shouldDisplay = options.shouldDisplay;
  return config;
}

/**
 * The same options apply to each preset, and the result keeps the presets' order.
 */
export function createVideoHighlights(
  presets: readonly VideoHighlightPreset[],
  options?: VideoHighlightOptions,
): VideoHighlightConfig[] {
  return presets.map((preset) => createVideoHighlight(preset, options));
}
