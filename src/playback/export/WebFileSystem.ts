/*
 * Fills the AppFileSystem interface where no file access exists: the directory getters return
 * empty strings, exists answers false, and the methods that would change files reject.
 */
import type { AppFileSystem } from './AppFileSystem';

function unavailable(): never {
  throw new Error('Video export is not supported on web platform');
}

/** The web build's stand-in: every export refuses the web before it gets here. */
export class WebFileSystem implements AppFileSystem {
  getTemporaryDirectory(): string {
    return '';
  }

  getBaseDirectory(): string {
    return '';
  }

  getCacheDirectory(): string {
    return '';
  }

  async mkdir(): Promise<void> {
    unavailable();
  }

  async writeFile(): Promise<void> {
    unavailable();
  }

  async copyFile(): Promise<void> {
    unavailable();
  }

  async exists(): Promise<boolean> {
    // With this answer, clean-up that checks first never reaches unlink, which would reject.
    return false;
  }

  async unlink(): Promise<void> {
    unavailable();
  }
}
