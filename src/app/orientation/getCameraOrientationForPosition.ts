import { Orientation } from 'expo-screen-orientation';

import type { CameraOrientation } from './CameraOrientation';
import type { CameraPosition } from './CameraPosition';
import type { DeviceOrientation } from './DeviceOrientation';

/** Nothing when the device orientation is unknown; the record screen then falls back to portrait. */
export function getCameraOrientationForPosition(
  orientation: DeviceOrientation,
  position: CameraPosition,
): CameraOrientation | undefined {
  // The front camera's picture is mirrored, so its landscape sides are exchanged.
  const mirrored = position === 'front';
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'portrait';
    case Orientation.PORTRAIT_DOWN:
      return 'portrait-upside-down';
    case Orientation.LANDSCAPE_LEFT:
      return mirrored ? 'landscape-right' : 'landscape-left';
    case Orientation.LANDSCAPE_RIGHT:
      return mirrored ? 'landscape-left' : 'landscape-right';
    default:
      return undefined;
  }
}
