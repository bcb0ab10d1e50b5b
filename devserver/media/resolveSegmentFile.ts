import path from 'node:path';

import type { SegmentFile } from '../store/VideoRecord';

const SEED_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?(\/[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?)*$/;

/** The file on disk behind a stored segment; null for a name that would leave the seed folder. */
export function resolveSegmentFile(file: SegmentFile, seedDir: string): string | null {
  if ('path' in file) return path.isAbsolute(file.path) ? file.path : null;
  if (!SEED_NAME.test(file.seedName)) return null;
  const root = path.resolve(seedDir);
  const resolved = path.resolve(root, file.seedName);
  return resolved.startsWith(root + path.sep) ? resolved : null;
}
