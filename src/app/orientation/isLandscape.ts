/*
 * Compares the folded orientation with LANDSCAPE, so an unknown orientation answers false, as
 * portrait does.
 */
import type { DeviceOrientation } from './DeviceOrientation';
import { getOrientationType } from './getOrientationType';
import { OrientationEnum } from './OrientationEnum';

export function isLandscape(orientation: DeviceOrientation): boolean {
  return getOrientationType(orientation) === OrientationEnum.LANDSCAPE;
}
