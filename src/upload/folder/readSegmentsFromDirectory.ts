/*
 * Collects segment numbers into a set, so repeats collapse, and rethrows a failed listing so that
 * callers cannot take it for an empty folder.
 */
import type { FileSystem } from '@/platform/FileSystemTypes';
import { log } from '@/ui/log/log';

const SEGMENT_FILE = /^\d+\.mp4$/;

/** The indices of the entries of `path` named exactly digits + ".mp4". */
export async function readSegmentsFromDirectory(fileSystem: FileSystem, path: string): Promise<Set<number>> {
  try {
    const entries = await fileSystem.list(path);
    const indices = new Set<number>();
    for (const entry of entries) {
      // parseInt stops at the dot: "12.mp4" gives 12.
      if (SEGMENT_FILE.test(entry.name)) indices.add(parseInt(entry.name, 10));
    }
    return indices;
  } catch (error) {
    log.error(`Error reading segments from directory ${path}:`, error);
    throw error;
  }
}
