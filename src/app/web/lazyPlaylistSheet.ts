import { lazyScreen } from '@/ui/lazy/lazyScreen';

/**
 * The playlist bottom sheet. Sheets show only inside the signed-in app's sheet host, so its
 * code comes with that app's chunk; the library's sheet, with its animation and gesture
 * libraries, stays out of every other chunk.
 */
export const PlaylistSheet = lazyScreen(
  'playlist-bottom-sheet',
  () => import('./SignedInWebApp').then((m) => m.PlaylistSheetDisplay),
  { quiet: true },
);
