import { fileSystem } from '@/platform/fileSystem';
import { log } from '@/ui/log/log';

/** The file's content as base64 text. */
export async function convertImageToBase64(path: string): Promise<string> {
  try {
    // The file system turns a camera's plain path into the URI it needs.
    return await fileSystem.readText(path, 'base64');
  } catch (error) {
    log.error('Error converting image to base64:', error);
    throw error;
  }
}
