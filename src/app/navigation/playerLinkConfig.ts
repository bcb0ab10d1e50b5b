import { parseVideoId } from './parseVideoId';

/** The route "FullscreenLandscapePlayer" at "video/:id", `id` read as a number. */
export const playerLinkConfig = {
  path: 'video/:id',
  parse: { id: parseVideoId },
  stringify: { id: (id: number | undefined) => (id === undefined ? '' : String(id)) },
};
