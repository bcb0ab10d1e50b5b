// The registry alone: the library's index brings the sheet itself with its animation and
// gesture libraries into the first load.
import { registerSheet } from 'react-native-actions-sheet/dist/src/provider';

import { PlaylistSheet } from '@/app/web/lazyPlaylistSheet';

/** Registers the app's named action sheets with the sheet service; the one place that does. */
export function registerSheets(): void {
  registerSheet('playlist-bottom-sheet', PlaylistSheet);
}
