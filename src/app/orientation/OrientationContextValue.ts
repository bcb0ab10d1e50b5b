import type { DeviceOrientation } from './DeviceOrientation';

export interface OrientationContextValue {
  orientation: DeviceOrientation;
  /** Keeps the screen in its current orientation until the platform lock is released. */
  lockOrientation: () => Promise<void>;
}
