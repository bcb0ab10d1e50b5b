/**
 * The file system of the export code. Directories come back without a trailing "/";
 * callers append "/" and a name.
 */
export interface AppFileSystem {
  /** For files that live only during an export. */
  getTemporaryDirectory(): string;
  /** For finished files that stay after the export (sharing). */
  getBaseDirectory(): string;
  /** For watermark intermediates, pictures and the font copy. */
  getCacheDirectory(): string;
  mkdir(path: string): Promise<void>;
  writeFile(path: string, content: string, encoding: 'utf8' | 'base64'): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file, or a folder with what it holds; fails when it cannot. */
  unlink(path: string): Promise<void>;
  /** Copies one of the app's own assets ("fonts/Inter-Regular.ttf"); optional. */
  copyFileAssets?(assetPath: string, target: string): Promise<void>;
}
