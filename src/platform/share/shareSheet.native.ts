import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './ShareSheetTypes';

/** The share sheet through expo-sharing; it has no subject line, so the title stands for both. */
export const shareSheet: ShareSheet = {
  async share({ title, url, type }) {
    await Sharing.shareAsync(url, { dialogTitle: title, mimeType: type, UTI: 'public.mpeg-4' });
    return { action: 'closed' };
  },
};
