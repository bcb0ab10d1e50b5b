import type { FileSystem } from '@/platform/FileSystemTypes';

import type { AppFileSystem } from './AppFileSystem';

/** The export's file system over the platform's: temporary and cache files in the caches folder, results in the documents folder. */
export class NativeFileSystem implements AppFileSystem {
  constructor(
    private readonly fileSystem: FileSystem,
    private readonly copyAsset?: (assetPath: string, target: string) => Promise<void>,
  ) {
    if (copyAsset) this.copyFileAssets = copyAsset;
  }

  copyFileAssets?: (assetPath: string, target: string) => Promise<void>;

  getTemporaryDirectory(): string {
    return this.fileSystem.temporaryDirectory;
  }

  getBaseDirectory(): string {
    return this.fileSystem.documentDirectory;
  }

  getCacheDirectory(): string {
    return this.fileSystem.cachesDirectory;
  }

  mkdir(path: string): Promise<void> {
    return this.fileSystem.makeDirectory(path);
  }

  writeFile(path: string, content: string, encoding: 'utf8' | 'base64'): Promise<void> {
    return this.fileSystem.writeText(path, content, encoding);
  }

  copyFile(from: string, to: string): Promise<void> {
    return this.fileSystem.copy(from, to);
  }

  exists(path: string): Promise<boolean> {
    return this.fileSystem.exists(path);
  }

  unlink(path: string): Promise<void> {
    return this.fileSystem.delete(path);
  }
}
