/*
 * Folds both landscape directions into LANDSCAPE and both portrait directions into PORTRAIT; any
 * other value falls through to the default branch and comes back as UNKNOWN.
 */
import { Orientation } from 'expo-screen-orientation';

import type { DeviceOrientation } from './DeviceOrientation';
import { OrientationEnum } from './OrientationEnum';

export function getOrientationType(orientation: DeviceOrientation): OrientationEnum {
  switch (orientation) {
    case Orientation.LANDSCAPE_LEFT:
    case Orientation.LANDSCAPE_RIGHT:
      return OrientationEnum.LANDSCAPE;
    case Orientation.PORTRAIT_UP:
    case Orientation.PORTRAIT_DOWN:
      return OrientationEnum.PORTRAIT;
    default:
      return OrientationEnum.UNKNOWN;
  }
}
