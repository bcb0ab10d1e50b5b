import { mediaLibrary } from '@/platform/media/mediaLibrary';
import { isAndroid, isIOS, platformName } from '@/platform/platformInfo';
import { shareSheet } from '@/platform/share/shareSheet';
import { log } from '@/ui/log/log';
import { messageOf } from '@/ui/log/messageOf';

import { getFileSystem } from '../getFileSystem';

/**
 * The address of a file for the platform's services: the bare path on iOS, else a "file://" address.
 * @public
 */
export function getPlatformFileUri(path: string): string {
  return isIOS ? path : `file://${path}`;
}

/**
 * Opens the share sheet for a video. On Android a file in the app's private storage is
 * first copied to the caches folder "share" (other apps cannot read private files) and
 * added to the gallery. The copies of the previous share are removed now rather than
 * right after that share, since the receiving app may still have been reading them.
 */
export async function shareVideoFile(path: string, title = 'Share Video'): Promise<void> {
  try {
    const fileSystem = getFileSystem();
    let shareable = path;
    if (isAndroid && path.includes('/data/user/')) {
      const name = path.slice(path.lastIndexOf('/') + 1) || `kelvatro_share_${Date.now()}.mp4`;
      const folder = `${fileSystem.getCacheDirectory()}/share`;
      if (await fileSystem.exists(folder)) await fileSystem.unlink(folder);
      await fileSystem.mkdir(folder);
      shareable = `${folder}/${name}`;
      await fileSystem.copyFile(path, shareable);
      log.info('Copied file to shareable cache location', { from: path, to: shareable });
    }
    log.info('Preparing to share video', { path: shareable, platform: platformName });
    if (isAndroid) {
      try {
        const permission = await mediaLibrary.requestPermission();
        if (permission.status === 'granted') {
          await mediaLibrary.createAsset(`file://${shareable}`);
          log.info('Video saved to gallery for potential sharing');
        }
      } catch (error) {
        log.warn('Failed to save to gallery', error);
      }
    }
    const url = isAndroid ? `file://${shareable}` : getPlatformFileUri(shareable);
    const result = await shareSheet.share({ title, url, type: 'video/mp4', subject: title });
    log.info('Video shared successfully', { path: shareable, result });
  } catch (error) {
    const message = messageOf(error);
    if (message.includes('User did not share')) {
      log.info('Share dialog dismissed by user');
      return;
    }
    log.error('Error sharing video:', error);
    throw new Error(`Failed to share video: ${message}`);
  }
}
