import { log } from '@/ui/log/log';

import { readSegmentsFromDirectory } from '../folder/readSegmentsFromDirectory';
import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';

const SEGMENT = /^(\d+)\..+$/;
const FINISHED_SEGMENT = /^(\d+)\.mp4$/;

function indicesMatching(names: string[], pattern: RegExp): number[] {
  return names
    .map((name) => pattern.exec(name)?.[1])
    .filter((digits): digits is string => digits !== undefined)
    .map(Number);
}

/** One listing of a recording's folder. */
export interface FolderScan {
  /** Every segment file, a temporary one left by a crash mid-write too. */
  indices: number[];
  /** The finished segment files only ("<index>.mp4"). */
  finished: number[];
}

/** A recording's folder on the device: its listings and the deletion of what the server holds. */
export class SegmentFolder {
  private deletionRun: Promise<void> = Promise.resolve();

  constructor(
    private readonly pathResolver: VideoChunkPathResolver,
    private readonly videoId: number,
  ) {}

  /** The strict listing: raises when the folder cannot be read, so that it never passes for an empty one. */
  async scan(): Promise<FolderScan> {
    const names = await this.pathResolver.listSegmentNames(this.videoId);
    return { indices: indicesMatching(names, SEGMENT), finished: indicesMatching(names, FINISHED_SEGMENT) };
  }

  /** The finished segments present; raises when the folder cannot be read. */
  present(): Promise<Set<number>> {
    return readSegmentsFromDirectory(
      this.pathResolver.fileSystem,
      this.pathResolver.generateVideoDirectoryPath(this.videoId),
    );
  }

  lowestSegmentIndex(): Promise<number | undefined> {
    return this.pathResolver.findLowestSegmentIndex(this.videoId);
  }

  hasSegment(index: number): Promise<boolean> {
    return this.pathResolver.fileSystem.exists(this.pathResolver.generateSegmentFilePath(this.videoId, index));
  }

  hasInitFile(): Promise<boolean> {
    return this.pathResolver.fileSystem.exists(this.pathResolver.generateVideoInitFilePath(this.videoId));
  }

  /** Deletes the init file; says whether it is gone now, false when that failed. */
  async deleteInitFile(): Promise<boolean> {
    const path = this.pathResolver.generateVideoInitFilePath(this.videoId);
    try {
      if (await this.pathResolver.fileSystem.exists(path)) {
        await this.pathResolver.fileSystem.delete(path);
        log.info(`Removed init file for ${this.videoId} at path ${path}`);
      }
      return true;
    } catch (error) {
      log.captureError(error, 'Error deleting init file...');
      return false;
    }
  }

  /**
   * Deletes the segment files from `from()` up to `serverCursor`, calling `deleted` for each
   * one removed. One run at a time: overlapping runs would each count the same file, push
   * the deletion cursor past files still on the device and leave those there for good.
   */
  deleteSegmentFiles(from: () => number | undefined, serverCursor: number, deleted: () => void): Promise<void> {
    const run = this.deletionRun.then(() => this.deleteSegmentsNow(from(), serverCursor, deleted));
    this.deletionRun = run.catch(() => undefined);
    return run;
  }

  private async deleteSegmentsNow(start: number | undefined, serverCursor: number, deleted: () => void): Promise<void> {
    if (start === undefined) return;
    const { fileSystem } = this.pathResolver;
    for (let i = start; i < serverCursor; i++) {
      const path = this.pathResolver.generateSegmentFilePath(this.videoId, i);
      try {
        if (await fileSystem.exists(path)) {
          await fileSystem.delete(path);
          deleted();
          log.info(`Removed filepath: ${path} for segment: ${i}`);
        }
      } catch (error) {
        log.warn(`Error deleting file: ${path}. Error: ${error}`);
      }
    }
  }
}
