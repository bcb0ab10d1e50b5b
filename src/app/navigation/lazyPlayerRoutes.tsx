import { useRoute } from '@react-navigation/native';

import { useGetVideoForClipTimesQuery } from '@/api/generated/graphql';
import { withFilters } from '@/filters/modal/withFilters';
import { initialWebPath } from '@/platform/initialWebPath';
import { loadOnce } from '@/platform/loadOnce';
import { preloadClipVideo } from '@/platform/video/preloadClipVideo';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import { getStateFromLink } from './getStateFromLink';
import { linkingConfig } from './linkingConfig';

// The player's code, its video view and hls.js load with the route, not with the app. Both
// route components live in one chunk, fetched once; when it is in, each of them renders in
// the same pass from then on.
const loadPlayerRoutes = loadOnce(() =>
  import('@/playback/player/playerRoutes').then((routes) => {
    for (const piece of [LinkPlayer, QueryOptionsPlayer]) piece.preload().catch(() => {});
    return routes;
  }),
);

const LinkPlayer = lazyScreen('FullscreenLandscapePlayer', () =>
  loadPlayerRoutes().then((m) => m.VideoClipsPlayerWithPlaylistContext),
);
const QueryOptionsPlayer = lazyScreen('FullscreenLandscapePlayer', () =>
  loadPlayerRoutes().then((m) => m.VideoClipsPlayerWithPlaylistQueryOptions),
);

/** Whether an address path opens the player, read as the navigator reads it. */
function pathOpensPlayer(path: string): boolean {
  const state = getStateFromLink(path, linkingConfig.config);
  return state?.routes.some((route) => route.name === 'FullscreenLandscapePlayer') ?? false;
}

/** Fetches the player's code and its video library together. */
export function preloadPlayer(): void {
  preloadClipVideo();
  loadPlayerRoutes().catch(() => {
    // The route asks again when it renders and shows the failure there.
  });
}

// A page opened at a player link starts the player's chunks while the rest of the app loads.
if (initialWebPath !== undefined && pathOpensPlayer(initialWebPath)) preloadPlayer();

function LinkPlayerShell() {
  const id = useRoute<AppRouteProp<'FullscreenLandscapePlayer'>>().params?.id;
  // The link names the session: its timing record goes out with the player's code instead of
  // after its shots. The playlist asks the same and gets this answer.
  useGetVideoForClipTimesQuery({ variables: { videoId: id ?? 0 }, skip: id === undefined });
  return <LinkPlayer />;
}

/** The web top stack's player, with its own filter tree and modal. */
export const LinkPlayerRoute = withFilters(LinkPlayerShell);

/** The web drawer's player, on the filter tree of the surrounding web stack. */
export const DrawerPlayerRoute = QueryOptionsPlayer;
