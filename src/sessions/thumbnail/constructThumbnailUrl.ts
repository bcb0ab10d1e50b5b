import { settings } from '@/platform/settings';

/** The address of a shot's screenshot in the screenshot storage; the server is not asked. */
export function constructThumbnailUrl(
  videoId: number,
  shotId: number,
  environment: string | null | undefined,
  storageUrl: string = settings.screenshotStorageUrl,
): string {
  return [storageUrl, environment, videoId, 'screenshots', `${shotId}.png`].join('/');
}
