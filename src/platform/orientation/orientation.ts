import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Orientation } from 'expo-screen-orientation';

/** The device orientation as the screen-orientation service reports it; opaque to callers. */
export type DeviceOrientation = Orientation;

export const OrientationEnum = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
  UNKNOWN: 'UNKNOWN',
} as const;

export type OrientationEnum = (typeof OrientationEnum)[keyof typeof OrientationEnum];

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

export function isLandscape(orientation: DeviceOrientation): boolean {
  return getOrientationType(orientation) === OrientationEnum.LANDSCAPE;
}

/** How the camera turns its preview and recording; every portrait value contains "portrait". */
export type CameraOrientation = 'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right';

export type CameraPosition = 'back' | 'front';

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

/** The navigator's per-screen orientation option. */
export type ScreenOrientationOption = NonNullable<NativeStackNavigationOptions['orientation']>;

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
