import type { MediaLibrary } from './MediaLibraryTypes';

// expo-media-library crashes on import in the web build, which saves nothing anyway.
export const mediaLibrary: MediaLibrary = {
  requestPermission: async () => ({ status: 'denied' }),
  saveToLibrary: async () => {
    throw new Error('The photo library is not available on the web build');
  },
  createAsset: async () => {
    throw new Error('The photo library is not available on the web build');
  },
};
