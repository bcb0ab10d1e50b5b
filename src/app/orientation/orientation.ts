import { Orientation } from 'expo-screen-orientation';

import type { DeviceOrientation } from './DeviceOrientation';
import type { ScreenOrientationOption } from './ScreenOrientationOption';

/** The navigator option that keeps a screen in the given device orientation. */
export function getScreenOrientationOption(orientation: DeviceOrientation): ScreenOrientationOption {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'portrait_up';
    case Orientation.PORTRAIT_DOWN:
      return 'portrait_down';
    case Orientation.LANDSCAPE_LEFT:
      return 'landscape_left';
    case Orientation.LANDSCAPE_RIGHT:
      return 'landscape_right';
    default:
      // Nothing known to hold on to.
      return 'default';
  }
}
