// The current API has no plain save-a-video call; the legacy entry still has it.
import * as ExpoMediaLibrary from 'expo-media-library/legacy';

import type { MediaLibrary } from './MediaLibraryTypes';

/** The phone's photo library through expo-media-library (write access only). */
export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    const answer = await ExpoMediaLibrary.requestPermissionsAsync(true);
    return { status: answer.status };
  },
  async saveToLibrary(uri) {
    await ExpoMediaLibrary.saveToLibraryAsync(uri);
  },
  async createAsset(uri) {
    await ExpoMediaLibrary.createAssetAsync(uri);
  },
};
