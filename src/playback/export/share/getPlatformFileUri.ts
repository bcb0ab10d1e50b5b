import { isIOS } from '@/platform/platformInfo';

/** The address of a file for the platform's services: the bare path on iOS, else a "file://" address. */
export function getPlatformFileUri(path: string): string {
  return isIOS ? path : `file://${path}`;
}
