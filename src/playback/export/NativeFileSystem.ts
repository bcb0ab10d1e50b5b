import type { FileSystem } from '@/platform/FileSystemTypes';

import type { AppFileSystem } from './AppFileSystem';

const SCHEME = 'file://';

export interface NativeFileSystemOptions {
  /** Copies one of the app's bundled assets to a path. */
  copyAsset?: (assetPath: string, target: string) => Promise<void>;
  /**
   * The platform names files by "file://" addresses (phones). The export hands out plain
   * paths, which ffmpeg reads and `getPlatformFileUri` turns back into addresses.
   */
  fileUris?: boolean;
}

/** The export's file system over the platform's: temporary and cache files in the caches folder, results in the documents folder. */
export class NativeFileSystem implements AppFileSystem {
  copyFileAssets?: (assetPath: string, target: string) => Promise<void>;
  private readonly fileUris: boolean;

  constructor(
    private readonly fileSystem: FileSystem,
    { copyAsset, fileUris = false }: NativeFileSystemOptions = {},
  ) {
    this.fileUris = fileUris;
    if (copyAsset) this.copyFileAssets = (assetPath, target) => copyAsset(assetPath, this.toPlatform(target));
  }

  private toPath(address: string): string {
    return this.fileUris && address.startsWith(SCHEME) ? address.slice(SCHEME.length) : address;
  }

  private toPlatform(path: string): string {
    return this.fileUris && path.startsWith('/') ? `${SCHEME}${path}` : path;
  }

  getTemporaryDirectory(): string {
    return this.toPath(this.fileSystem.temporaryDirectory);
  }

  getBaseDirectory(): string {
    return this.toPath(this.fileSystem.documentDirectory);
  }

  getCacheDirectory(): string {
    return this.toPath(this.fileSystem.cachesDirectory);
  }

  mkdir(path: string): Promise<void> {
    return this.fileSystem.makeDirectory(this.toPlatform(path));
  }

  writeFile(path: string, content: string, encoding: 'utf8' | 'base64'): Promise<void> {
    return this.fileSystem.writeText(this.toPlatform(path), content, encoding);
  }

  copyFile(from: string, to: string): Promise<void> {
    return this.fileSystem.copy(this.toPlatform(from), this.toPlatform(to));
  }

  exists(path: string): Promise<boolean> {
    return this.fileSystem.exists(this.toPlatform(path));
  }

  unlink(path: string): Promise<void> {
    return this.fileSystem.delete(this.toPlatform(path));
  }
}
