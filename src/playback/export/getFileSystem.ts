import { copyAppAsset } from '@/platform/copyAppAsset';
import { fileSystem } from '@/platform/fileSystem';
import { isWeb } from '@/platform/platformInfo';

import type { AppFileSystem } from './AppFileSystem';
import { NativeFileSystem } from './NativeFileSystem';
import { WebFileSystem } from './WebFileSystem';

let instance: AppFileSystem | null = null;

/** The one file system of every export in this run of the app. */
export function getFileSystem(): AppFileSystem {
  instance ??= isWeb
    ? new WebFileSystem()
    : new NativeFileSystem(fileSystem, { copyAsset: copyAppAsset, fileUris: true });
  return instance;
}
