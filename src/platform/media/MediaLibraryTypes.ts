/** The photo library and the system's gallery, as the export uses them. */
export interface MediaLibrary {
  /** Asks for write access; the answer's status is "granted" when allowed. */
  requestPermission(): Promise<{ status: string }>;
  /** Saves the video at `uri` ("file://..." or a bare path) to the library. */
  saveToLibrary(uri: string): Promise<void>;
  /** Adds the file to the gallery as a new media asset. */
  createAsset(uri: string): Promise<void>;
}
