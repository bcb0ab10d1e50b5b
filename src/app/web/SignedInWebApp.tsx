import { useEffect } from 'react';
import { SheetProvider } from 'react-native-actions-sheet/dist/src/provider';

import { UserIdProvider } from '@/api/user/UserIdProvider';

import { PlaylistSheet } from './lazyPlaylistSheet';
import { WebDrawerNavigator } from './WebDrawerNavigator';

export { PlaylistSheetDisplay } from '@/playback/sheet/PlaylistSheetDisplay';

/** The signed-in web app: the drawer below the signed-in user, in a chunk of its own. */
export function SignedInWebApp() {
  // The sheet's code is in this chunk: mark it loaded before any sheet can be opened.
  useEffect(() => {
    PlaylistSheet.preload().catch(() => {});
  }, []);

  return (
    <UserIdProvider>
      <SheetProvider>
        <WebDrawerNavigator />
      </SheetProvider>
    </UserIdProvider>
  );
}
