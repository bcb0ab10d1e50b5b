/** The camera format every recording asks for. */
export interface CameraSettings {
  cameraFps: number;
  videoResolution: { width: number; height: number };
}
