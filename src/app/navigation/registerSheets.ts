import { registerSheet } from 'react-native-actions-sheet';

import { PlaylistSheetDisplay } from '@/playback/sheet/PlaylistSheetDisplay';

/** Registers the app's named action sheets with the sheet service; the one place that does. */
export function registerSheets(): void {
  registerSheet('playlist-bottom-sheet', PlaylistSheetDisplay);
}
