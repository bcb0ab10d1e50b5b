/** How the camera turns its preview and recording; every portrait value contains "portrait". */
export type CameraOrientation = 'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right';
