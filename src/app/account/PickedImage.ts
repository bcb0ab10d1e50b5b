export interface PickedImage {
  /** Where the picked file lies on the device. */
  uri: string;
  mimeType: string;
  /** Written like ".png". */
  fileExt: string;
  fileName: string;
}
