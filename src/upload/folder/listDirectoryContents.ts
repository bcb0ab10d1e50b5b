import type { FileSystem } from '@/platform/FileSystemTypes';
import { log } from '@/ui/log/log';

/** Logs every file under `path`, for diagnosing a missing segment. Never raises. */
export async function listDirectoryContents(fileSystem: FileSystem, path: string): Promise<void> {
  try {
    for (const entry of await fileSystem.list(path)) {
      if (entry.isDirectory) {
        await listDirectoryContents(fileSystem, entry.path);
      } else {
        log.info(`File: ${entry.path}`);
      }
    }
  } catch (error) {
    log.captureError(error, `Error reading directory ${path}`);
  }
}
