import type { ShareSheet } from './ShareSheetTypes';

// The web build shares links, never files.
export const shareSheet: ShareSheet = {
  async share() {
    throw new Error('Sharing files is not available on the web build');
  },
};
