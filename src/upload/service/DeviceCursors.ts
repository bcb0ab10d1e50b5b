import { log } from '@/ui/log/log';

import type { CursorCell } from './CursorCell';
import type { SegmentFolder } from './SegmentFolder';
import * as cursors from './StreamCursors';

/**
 * The stream's cursors on the device's side: the folder's scans, the camera's reports, the
 * search for where the run of segments ends, and the deletion of what the server holds. Each
 * step reads the folder, then applies a `StreamCursors` transition to the value current then.
 */
export class DeviceCursors {
  constructor(
    private readonly cell: CursorCell,
    private readonly folder: SegmentFolder,
    private readonly videoId: number,
    /** Work appeared outside a report (a gap check caught up): an idle loop should look. */
    private readonly newWorkAvailable: () => void,
  ) {}

  async restoreFileSystemCursorFromDisk(): Promise<void> {
    try {
      const scan = await this.folder.scan();
      const next = cursors.afterScan(this.cell.value, scan);
      if (scan.indices.length === 0 && next.cursor !== 0) {
        log.info(`Setting file system cursor to match api at ${next.cursor} for id ${this.videoId}...`);
      }
      this.cell.update(next, true);
    } catch (error) {
      log.captureError(error, 'Failed to update file system cursor from file system storage');
      this.cell.update(cursors.folderFailed(this.cell.value));
    }
  }

  /** The camera finished a segment. */
  report(index: number): void {
    const current = this.cell.value.fileSystemCursor;
    const { cursors: next, inOrder, checkGaps } = cursors.afterReport(this.cell.value, index);
    if (inOrder) log.info(`Incrementing file system cursor from ${current} to ${next.fileSystemCursor}`);
    else log.warn(`Segment out of order: Expected ${current}, got ${index} for video ID ${this.videoId}.`);
    this.cell.update(next, inOrder);
    if (checkGaps) void this.restoreCursorIntegrity();
  }

  /** The gap search; a folder that cannot be read is read again at the next sync. */
  async restoreCursorIntegrity(): Promise<void> {
    try {
      await this.findGapsAndUpdateCursor();
    } catch (error) {
      log.captureError(error, `Error restoring cursor integrity for videoId ${this.videoId}:`);
      this.cell.update(cursors.folderFailed(this.cell.value));
    }
  }

  /** Sets the device cursor where the folder's run of segments ends. */
  private async findGapsAndUpdateCursor(): Promise<void> {
    const present = await this.folder.present();
    const { cursor, maxFileSystemCursor } = this.cell.value;
    const { cursors: next, gap, caughtUp } = cursors.afterGapSearch(this.cell.value, present);
    this.cell.update(next, gap !== undefined || caughtUp);
    if (gap !== undefined) {
      log.warn(`Found a gap at segment ${gap} for videoId ${this.videoId}: file system cursor set to it`);
      return;
    }
    log.info(`No gaps found between ${cursor ?? 0} and ${(maxFileSystemCursor ?? 0) - 1} for videoId ${this.videoId}.`);
    if (caughtUp) this.newWorkAvailable();
  }

  /**
   * The number of segments the recording produced (see `segmentCount`): the reports, the
   * finished files in the folder and the server cursor. Segments found in the folder without
   * a report are counted in, so they are uploaded too. Undefined while the folder cannot be read.
   */
  async recordedSegmentCount(): Promise<number | undefined> {
    let highest: number | undefined;
    try {
      // Finished files only: a temporary file left by a crash mid-write is no segment.
      const { finished } = await this.folder.scan();
      if (finished.length > 0) highest = Math.max(...finished);
    } catch (error) {
      log.captureError(error, `Could not list the segments of video ${this.videoId}`);
      // Counting without the folder could finalise the recording short of segments it holds.
      this.cell.update(cursors.folderFailed(this.cell.value));
      return undefined;
    }
    const { cursors: next, checkGaps } = cursors.afterFinishedFiles(this.cell.value, highest);
    this.cell.update(next);
    if (checkGaps) await this.restoreCursorIntegrity();
    return cursors.segmentCount(this.cell.value, highest);
  }

  /** Where deletion starts when nothing was deleted yet: the lowest segment in the folder. */
  async learnDeletionStart(): Promise<void> {
    if (this.cell.value.fileDeletionCursor !== undefined) return;
    const lowest = await this.folder.lowestSegmentIndex();
    // A sync answered meanwhile learnt it, and its run may have moved it past this listing.
    if (this.cell.value.fileDeletionCursor !== undefined) return;
    this.cell.update({ ...this.cell.value, fileDeletionCursor: lowest });
  }

  /** Deletes the files below the server cursor; each failure is caught and recorded by the folder. */
  deleteSegmentFiles(serverCursor: number): Promise<void> {
    return this.folder.deleteSegmentFiles(
      () => this.cell.value.fileDeletionCursor,
      serverCursor,
      () => this.cell.update(cursors.fileDeleted(this.cell.value)),
    );
  }
}
