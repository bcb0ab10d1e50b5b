import { kelvatro } from './generated/shotPaths';
import type { ShotPaths } from './ShotPaths';

/** Decodes one serialised path buffer; raises when the bytes are not a valid buffer. */
export function decodeShot(bytes: Uint8Array): ShotPaths {
  return kelvatro.shotpaths.ShotPaths.decode(bytes) as ShotPaths;
}
