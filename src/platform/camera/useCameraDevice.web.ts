import type { CameraDevice } from './CameraDevice';
import type { CameraPosition } from './CameraPosition';

/** The web build has no camera. */
export function useCameraDevice(_position: CameraPosition): CameraDevice | undefined {
  return undefined;
}
