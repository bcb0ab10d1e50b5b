import { useEffect } from 'react';
import { SheetProvider } from 'react-native-actions-sheet/dist/src/provider';

import { UserIdProvider } from '@/api/user/UserIdProvider';
import { preloadPlayer } from '@/app/navigation/lazyPlayerRoutes';
import { preloadChartSurfaces } from '@/stats/echarts/loadChartSurfaces';

import { PlaylistSheet } from './lazyPlaylistSheet';
import { WebDrawerNavigator } from './WebDrawerNavigator';

export { PlaylistSheetDisplay } from '@/playback/sheet/PlaylistSheetDisplay';

// The drawer's screens lead to the player and to pages of charts: their chunks are fetched once
// the first screen has had time for its own requests and a first look.
const PREFETCH_AFTER_MS = 2000;

/** The signed-in web app: the drawer below the signed-in user, in a chunk of its own. */
export function SignedInWebApp() {
  // The sheet's code is in this chunk: mark it loaded before any sheet can be opened.
  useEffect(() => {
    PlaylistSheet.preload().catch(() => {});
    const timer = setTimeout(() => {
      preloadPlayer();
      preloadChartSurfaces();
    }, PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <UserIdProvider>
      <SheetProvider>
        <WebDrawerNavigator />
      </SheetProvider>
    </UserIdProvider>
  );
}
