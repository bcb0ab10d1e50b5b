/*
 * Gathers the app's own services into one object, built on the first call and shared by later
 * ones. Diagrams go through the capture slot, so a capture bridge must be mounted before one is
 * requested.
 */
import { ffmpeg } from '@/platform/ffmpeg/ffmpeg';
import { mediaLibrary } from '@/platform/media/mediaLibrary';
import { isAndroid, isIOS, isWeb } from '@/platform/platformInfo';
import { settings } from '@/platform/settings';
import { log } from '@/ui/log/log';

import { unpackShot } from '../diagram/unpackShot';
import { renderShotDiagram } from './diagram/shotDiagramToPng';
import type { ExportPlatform } from './ExportPlatform';
import { getFileSystem } from './getFileSystem';

/** The host of an address, without scheme, port or path. */
function hostOf(address: string): string {
  // Takes what follows the scheme up to the first slash, colon, question mark or hash; text
  // without a scheme comes back unchanged.
  return /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(address)?.[1] ?? address;
}

let platform: ExportPlatform | null = null;

/** The services of an export on this device. */
export function defaultExportPlatform(): ExportPlatform {
  platform ??= {
    isWeb,
    isIOS,
    isAndroid,
    ffmpeg,
    fileSystem: getFileSystem(),
    mediaLibrary,
    watermarkText: hostOf(settings.webSiteUrl),
    decodeShotPaths: unpackShot,
    renderShotDiagram: (request) => renderShotDiagram(request, getFileSystem().getCacheDirectory()),
    captureError: (error, message) => log.captureError(error, message),
  };
  return platform;
}
