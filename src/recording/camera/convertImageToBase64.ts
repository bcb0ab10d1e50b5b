import { fileSystem } from '@/platform/fileSystem';

/** The file's content as base64 text. */
export async function convertImageToBase64(path: string): Promise<string> {
  try {
    return await fileSystem.readText(path.replace(/^file:\/\//, ''), 'base64');
  } catch (error) {
    console.error('Error converting image to base64:', error);
    throw error;
  }
}
