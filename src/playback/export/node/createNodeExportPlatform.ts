import path from 'node:path';

import { createNodeFileSystem } from '@/platform/createNodeFileSystem';
import { createNodeFFmpeg } from '@/platform/ffmpeg/createNodeFFmpeg';
import type { MediaLibrary } from '@/platform/media/MediaLibraryTypes';

import { unpackShot } from '../../diagram/unpackShot';
import { renderShotDiagram } from '../diagram/shotDiagramToPng';
import type { ExportPlatform } from '../ExportPlatform';
import { NativeFileSystem } from '../NativeFileSystem';

export interface NodeExportPlatformOptions {
  /** Folder that holds the four platform folders. */
  root: string;
  mediaLibrary: MediaLibrary;
  watermarkText?: string;
  decodeShotPaths?: ExportPlatform['decodeShotPaths'];
  captureError?: ExportPlatform['captureError'];
}

/**
 * The export's services under Node (integration tests, benchmarks): the system ffmpeg,
 * folders under `root`, the bundled Inter font, and diagrams through the capture slot
 * (install one with `installDiagramCapture`).
 */
export function createNodeExportPlatform({
  root,
  mediaLibrary,
  watermarkText = 'kelvatro.test',
  decodeShotPaths = unpackShot,
  captureError = () => {},
}: NodeExportPlatformOptions): ExportPlatform {
  const fileSystem = createNodeFileSystem(root, 'android');
  return {
    isWeb: false,
    isIOS: false,
    isAndroid: true,
    ffmpeg: createNodeFFmpeg(),
    fileSystem: new NativeFileSystem(fileSystem),
    mediaLibrary,
    watermarkText,
    fontDirectory: path.join(__dirname, '../../../assets/fonts'),
    decodeShotPaths,
    renderShotDiagram: (request) => renderShotDiagram(request, fileSystem.cachesDirectory),
    captureError,
  };
}
