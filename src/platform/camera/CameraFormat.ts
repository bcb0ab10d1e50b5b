/** A recording format of a camera device. */
export interface CameraFormat {
  videoWidth: number;
  videoHeight: number;
  maxFps: number;
}
