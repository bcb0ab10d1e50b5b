import { log } from '@/ui/log/log';

/**
 * PUTs the file at `uri` to the signed `uploadUrl`. The link's own headers win over the
 * picture's type, since the storage checks them against its signature.
 */
export async function uploadImageFile(
  uri: string,
  uploadUrl: string,
  mimeType: string,
  headers: Record<string, string>,
): Promise<boolean> {
  try {
    const file = await fetch(uri);
    if (!file.ok && file.status !== 0) throw new Error(`Reading the picked file failed with status ${file.status}`);
    const body = await file.blob();
    const response = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': mimeType, ...headers },
      body,
    });
    if (!response.ok) log.warn('Profile image upload refused with status', response.status);
    return response.ok;
  } catch (error) {
    log.warn('Profile image upload failed:', error);
    return false;
  }
}
