/** Parameters of "FullscreenLandscapePlayer"; the link "video/:id" gives `id`. */
export type { PlayerRouteParams } from '@/playback/player/PlayerRouteParams';
