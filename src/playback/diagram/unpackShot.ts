import $protobuf from 'protobufjs/minimal.js';

import { kelvatro } from './generated/shotPaths';
import type { ShotPaths } from './ShotPaths';

/**
 * Decodes one serialised path buffer; raises when the bytes are not a valid buffer.
 * @public
 */
export function decodeShot(bytes: Uint8Array): ShotPaths {
  return kelvatro.shotpaths.ShotPaths.decode(bytes) as ShotPaths;
}

/** Standard base64 text of a path buffer to the decoded record; errors go to the caller. */
export function unpackShot(b64EncodedBuffer: string): ShotPaths {
  const { base64 } = $protobuf.util;
  const bytes = new Uint8Array(base64.length(b64EncodedBuffer));
  base64.decode(b64EncodedBuffer, bytes, 0);
  return decodeShot(bytes);
}
