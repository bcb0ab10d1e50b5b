import type { CameraFormat } from './CameraFormat';
import type { CameraPosition } from './CameraPosition';

/** A camera of the phone; `native` is the platform's own device object. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  formats: CameraFormat[];
  native?: unknown;
}
