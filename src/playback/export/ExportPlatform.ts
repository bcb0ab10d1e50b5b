import type { FFmpeg } from '@/platform/ffmpeg/FFmpegTypes';
import type { MediaLibrary } from '@/platform/media/MediaLibraryTypes';

import type { AppFileSystem } from './AppFileSystem';
import type { ShotPaths } from './DiagramRequest';
import type { ExportShot } from './ExportShot';

/** The services an export runs on; given at construction so the export also runs under Node. */
export interface ExportPlatform {
  isWeb: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  ffmpeg: FFmpeg;
  fileSystem: AppFileSystem;
  mediaLibrary: MediaLibrary;
  /** The watermark: the web site's host name. */
  watermarkText: string;
  /** A folder holding "Inter-Regular.ttf" for ffmpeg; phones use the bare name (iOS) or an asset copy (Android). */
  fontDirectory?: string;
  decodeShotPaths(b64EncodedBuffer: string): ShotPaths;
  /** Draws one diagram into a PNG file and gives its path. */
  renderShotDiagram(request: {
    shotData: ShotPaths;
    pocketingIntentionFeatures: ExportShot['pocketingIntentionFeatures'];
    pocketingIntentionInfo: ExportShot['pocketingIntentionInfo'];
    options: { width: number; quality: number };
  }): Promise<string>;
  /** Records a handled error with the crash-report service. */
  captureError(error: unknown, message: string): void;
  fetch?: typeof fetch;
}
