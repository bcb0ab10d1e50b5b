/*
 * Builds every path of a recording from one base directory and reads recordings back by matching
 * the same names. The path methods nest: environment folder, user folder, video folder, then file,
 * so a change to one level moves everything below it. Reading runs the other way, from a folder
 * listing through a pattern to numbers. Marker and directory methods pass failures to handleError,
 * which logs and throws, while the highest and lowest index lookups log and give undefined.
 */
import type { FileSystem } from '@/platform/FileSystemTypes';
import { log } from '@/ui/log/log';

/**
 * Needs digits, a dot and at least one more character: "12.mp4" captures 12, while "init.mp4",
 * "stream-init.mp4" and a bare "12" do not match.
 */
const SEGMENT_NAME = /^(\d+)\..+$/;
/**
 * The whole name must be digits, otherwise parseInt would read a folder called "12abc" as video
 * 12.
 */
const FOLDER_ID = /^\d+$/;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Knows the layout of a recording's folder on the device:
 * base directory / environment / user id / video id, holding the segment files, the
 * initialisation file of a fragmented stream and the empty marker.
 */
export class VideoChunkPathResolver {
  readonly environment: string;
  readonly userId: number;
  readonly baseDirectory: string;
  readonly fileSystem: FileSystem;

  constructor(environment: string, userId: number, fileSystem: FileSystem) {
    // The environment comes from the server and becomes a folder name.
    if (!environment || /[/\\]/.test(environment) || environment.includes('..')) {
      throw new Error(`Invalid environment for recording folders: ${JSON.stringify(environment)}`);
    }
    this.environment = environment;
    this.userId = userId;
    this.fileSystem = fileSystem;
    // Must follow the fileSystem assignment, because getPlatformDirectory reads this.fileSystem.
    this.baseDirectory = this.getPlatformDirectory();
  }

  getPlatformDirectory(): string {
    return this.fileSystem.os === 'android' ? this.fileSystem.documentDirectory : this.fileSystem.libraryDirectory;
  }

  videoStorageDirectory(): string {
    return `${this.baseDirectory}/${this.environment}`;
  }

  private userDirectory(): string {
    return `${this.videoStorageDirectory()}/${this.userId}`;
  }

  generateVideoDirectoryPath(videoId: number): string {
    return `${this.userDirectory()}/${videoId}`;
  }

  /**
   * The extension carries its own dot: index 3 of video 42 ends in "42/3.mp4". Without the dot the
   * name would no longer match SEGMENT_NAME.
   */
  generateSegmentFilePath(videoId: number, index: number, extension = '.mp4'): string {
    return `${this.generateVideoDirectoryPath(videoId)}/${index}${extension}`;
  }

  generateVideoInitFilePath(videoId: number): string {
    return `${this.generateVideoDirectoryPath(videoId)}/init.mp4`;
  }

  generateStreamInitFilePath(videoId: number): string {
    return `${this.generateVideoDirectoryPath(videoId)}/stream-init.mp4`;
  }

  /**
   * The never return type lets methods of any result type end with `return this.handleError(...)`.
   * The thrown error keeps only the message text; the original error goes to the log.
   */
  handleError(message: string, error: unknown): never {
    log.captureError(error, message);
    throw new Error(`${message}: ${messageOf(error)}`);
  }

  async writeStreamInitFile(videoId: number): Promise<string> {
    try {
      // The folder is made first so the marker can be written before any segment exists.
      await this.fileSystem.makeDirectory(this.generateVideoDirectoryPath(videoId), { excludeFromBackup: true });
      const path = this.generateStreamInitFilePath(videoId);
      // hasStreamInitFile tests only that the file exists, so its content carries no meaning.
      await this.fileSystem.writeText(path, '');
      return path;
    } catch (error) {
      return this.handleError(`Error writing stream init file for videoId ${videoId}`, error);
    }
  }

  async hasStreamInitFile(videoId: number): Promise<boolean> {
    try {
      return await this.fileSystem.exists(this.generateStreamInitFilePath(videoId));
    } catch (error) {
      return this.handleError(`Error checking stream init file for videoId ${videoId}`, error);
    }
  }

  /**
   * The segment indices in the video folder (any extension after the digits). Raises when
   * the folder exists but cannot be read, so callers can tell that apart from an empty one.
   */
  async listSegmentIndices(videoId: number): Promise<number[]> {
    const indices: number[] = [];
    for (const name of await this.listSegmentNames(videoId)) {
      const match = SEGMENT_NAME.exec(name);
      // Indices keep the listing's order, and "7.mp4" beside "7.mov" gives 7 twice.
      if (match) indices.push(parseInt(match[1], 10));
    }
    return indices;
  }

  /** The names in the video folder; none when it does not exist, raises when it cannot be read. */
  async listSegmentNames(videoId: number): Promise<string[]> {
    const folder = this.generateVideoDirectoryPath(videoId);
    if (!(await this.fileSystem.exists(folder))) return [];
    return (await this.fileSystem.list(folder)).map((entry) => entry.name);
  }

  /**
   * Turns a read failure into an empty list, so the two lookups below answer undefined for an
   * unreadable folder as well as an empty one.
   */
  private async scanSegmentIndices(videoId: number): Promise<number[]> {
    try {
      return await this.listSegmentIndices(videoId);
    } catch (error) {
      log.error('Error finding segment indices... ', error);
      return [];
    }
  }

  async findHighestSegmentIndex(videoId: number): Promise<number | undefined> {
    const indices = await this.scanSegmentIndices(videoId);
    try {
      // Math.max of nothing is -Infinity, hence the length test. Index 0 is a valid result, so
      // callers must compare with undefined, not test for truthiness.
      return indices.length === 0 ? undefined : Math.max(...indices);
    } catch (error) {
      log.error(`Error finding highest segment index for videoId ${videoId}: ${messageOf(error)}`);
      return undefined;
    }
  }

  async findLowestSegmentIndex(videoId: number): Promise<number | undefined> {
    const indices = await this.scanSegmentIndices(videoId);
    try {
      return indices.length === 0 ? undefined : Math.min(...indices);
    } catch (error) {
      log.error(`Error finding lowest segment index for videoId ${videoId}: ${messageOf(error)}`);
      return undefined;
    }
  }

  async listNonEmptyDirectories(path: string): Promise<{ name: string; path: string }[]> {
    try {
      const entries = await this.fileSystem.list(path);
      // Emptiness is judged by the size the listing reports; the folder itself is not opened.
      return entries
        .filter((entry) => entry.isDirectory && entry.size > 0)
        .map(({ name, path: p }) => ({ name, path: p }));
    } catch (error) {
      // A missing folder is recognised by the error's text alone and counts as no directories.
      // Different wording would make it throw instead.
      if (messageOf(error).includes('does not exist')) {
        log.captureError(error, `No directories found at ${path}.`);
        return [];
      }
      return this.handleError(`Error listing non-empty directories at ${path}: ${messageOf(error)}`, error);
    }
  }

  async restoreVideosInEnvironment(): Promise<{ videoId: number; path: string }[]> {
    try {
      const folders = await this.listNonEmptyDirectories(this.userDirectory());
      return folders
        .filter((folder) => FOLDER_ID.test(folder.name))
        .map((folder) => ({ videoId: parseInt(folder.name, 10), path: folder.path }));
    } catch (error) {
      return this.handleError('Error in restoring videos', error);
    }
  }
}
