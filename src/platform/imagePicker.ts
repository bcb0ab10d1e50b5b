import * as ImagePicker from 'expo-image-picker';

export interface LibraryImage {
  uri: string;
  mimeType: string | undefined;
  fileName: string | undefined;
}

/** The device's photo library (a file chooser on the web build). */
export const imagePicker = {
  /** One picture chosen by the user, square-cropped where the platform offers it; null when cancelled. */
  async pickImageFromLibrary(): Promise<LibraryImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, mimeType: asset.mimeType, fileName: asset.fileName ?? undefined };
  },
};
