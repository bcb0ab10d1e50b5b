import {
  GetStreamMonitoringDetailsDocument,
  InitPlaylistUploadStatusEnum,
  StreamSegmentTypeEnum,
  type GetStreamMonitoringDetailsQuery,
  type GetStreamMonitoringDetailsQueryVariables,
} from '@/api';
import { log } from '@/ui/log/log';

import { readSegmentsFromDirectory } from '../folder/readSegmentsFromDirectory';
import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { InitFileStatus , Network , Status , Upload } from '../status/StreamState';
import type { StreamMonitoringDetails , StreamState , StreamStatusItem } from '../status/StreamState';
import type { DurationStore } from './DurationStore';
import { ProcessingStatusList } from './ProcessingStatusList';
import { SegmentDurations } from './SegmentDurations';
import { TableDetection } from './TableDetection';
import type { UploadClient } from './UploadClient';


export type ManagerState = 'initializing' | 'ready' | 'error';

/** What a manager needs of the service that owns it. */
export interface CursorManagerOwner {
  updateUploadProgress(manager: UploadCursorManager): void;
  stopSyncCursorInterval(): void;
}

/**
 * The cursors of one recording: which segments the camera produced and which the server
 * has; reconciles them with the server and the files on the device and deletes files the
 * server has confirmed.
 */
export class UploadCursorManager {
  readonly userId: number;
  readonly videoId: number;
  readonly pathResolver: VideoChunkPathResolver;
  readonly client: UploadClient;
  readonly uploadType: StreamSegmentTypeEnum;
  readonly uploadService: CursorManagerOwner;
  private readonly durations: SegmentDurations;

  private _cursor: number | undefined = undefined;
  private _fileSystemCursor: number | undefined = undefined;
  maxFileSystemCursor: number | undefined = undefined;
  fileDeletionCursor: number | undefined = undefined;
  lastIntendedSegmentBound: number | undefined = undefined;
  state: ManagerState = 'initializing';
  uploadStatus: StreamStatusItem | undefined = undefined;
  networkError: StreamStatusItem | undefined = undefined;
  /** Processing errors and the processing-ok item. */
  readonly processing = new ProcessingStatusList();
  readonly cursorLagThreshold = 3;
  readonly apiCursorLagThreshold = 3;
  readonly tableDetection = new TableDetection();
  streamDetails: StreamMonitoringDetails | undefined = undefined;
  initFileAvailable = false;
  initFileUploaded = false;
  initFileDeleted = false;
  /**
   * Set while the recording's folder cannot be read: the device's segment count is then
   * unknown, so the manager stays not ready and nothing may be finalised from it.
   */
  folderUnreadable = false;
  /** The server cursor of the last reset: its gap is being filled, so it is not passed over again. */
  gapRefillCursor: number | undefined = undefined;
  /** The server said "UPLOADED" for the initialisation file at its last word: only then may it be deleted. */
  initFileConfirmed = false;
  /** The upload cursor of the last server answer applied. */
  serverCursor: number | undefined = undefined;
  /**
   * How long the server may take to register a PUT (a store with a queue does so some
   * seconds later); until then its cursor lagging behind our own is no sign of loss.
   */
  registrationGraceMs = 15000;
  private readonly sentAt = new Map<number, number>();
  private initSentAt: number | undefined = undefined;
  private detailsRequested = 0;
  private detailsApplied = 0;
  private deletionRun: Promise<void> = Promise.resolve();

  constructor(
    userId: number,
    videoId: number,
    pathResolver: VideoChunkPathResolver,
    client: UploadClient,
    uploadType: StreamSegmentTypeEnum,
    uploadService: CursorManagerOwner,
    durationStore: DurationStore,
  ) {
    this.userId = userId;
    this.videoId = videoId;
    this.pathResolver = pathResolver;
    this.client = client;
    this.uploadType = uploadType;
    this.uploadService = uploadService;
    this.durations = new SegmentDurations(userId, videoId, pathResolver, durationStore);
  }

  get cursor(): number | undefined {
    return this._cursor;
  }

  set cursor(value: number | undefined) {
    this._cursor = value;
    this.uploadService.updateUploadProgress(this);
  }

  get fileSystemCursor(): number | undefined {
    return this._fileSystemCursor;
  }

  set fileSystemCursor(value: number | undefined) {
    this._fileSystemCursor = value;
    this.uploadService.updateUploadProgress(this);
  }

  private get isFragmented(): boolean {
    return this.uploadType === StreamSegmentTypeEnum.FragmentedMp4;
  }

  // Readiness

  checkReadiness(): void {
    if (this.folderUnreadable) {
      this.state = 'error';
    } else if (this._cursor === undefined || this._fileSystemCursor === undefined) {
      this.state = 'initializing';
    } else {
      this.state = 'ready';
    }
  }

  isReadyToUpload(): boolean {
    return this.state === 'ready';
  }

  initCursors(): void {
    if (this.folderUnreadable) {
      // Zero cursors would claim the recording holds no segments.
      log.warn(`Not initialising cursors for video ID ${this.videoId}: its folder could not be read.`);
      return;
    }
    this.cursor = 0;
    this.fileSystemCursor = 0;
    this.maxFileSystemCursor = 0;
    this.fileDeletionCursor = 0;
    this.checkReadiness();
  }

  /** Where uploading stops: the camera's count, and never past the bound the server holds. */
  uploadLimit(): number | undefined {
    if (this._fileSystemCursor === undefined) return undefined;
    const bound = this.lastIntendedSegmentBound;
    return bound === undefined ? this._fileSystemCursor : Math.min(this._fileSystemCursor, bound);
  }

  isWorkAvailableInManager(): boolean {
    const limit = this.uploadLimit();
    const work = limit !== undefined && this._cursor !== undefined && limit > this._cursor;
    return work || this.getInitFileStatus() === InitFileStatus.Available;
  }

  /** Our own PUT of the segment succeeded now; the server may register it later. */
  noteSegmentSent(index: number, now = Date.now()): void {
    this.sentAt.set(index, now);
  }

  sentRecently(index: number, now = Date.now()): boolean {
    const at = this.sentAt.get(index);
    return at !== undefined && now - at < this.registrationGraceMs;
  }

  /** The server has registered everything up to the bound. */
  isConfirmedComplete(): boolean {
    const bound = this.lastIntendedSegmentBound;
    return bound !== undefined && this.serverCursor !== undefined && this.serverCursor >= bound;
  }

  // Initialisation file

  getInitFileStatus(): InitFileStatus {
    if (!this.isFragmented) return InitFileStatus.NotApplicable;
    if (this.initFileUploaded) return InitFileStatus.Uploaded;
    if (this.initFileDeleted) return InitFileStatus.Deleted;
    if (this.initFileAvailable) return InitFileStatus.Available;
    return InitFileStatus.Unavailable;
  }

  makeInitFileAvailable(): void {
    this.initFileAvailable = true;
  }

  setInitFileUploaded(now = Date.now()): void {
    this.initFileUploaded = true;
    this.initSentAt = now;
  }

  /**
   * The server's word on the initialisation file. "UPLOADED" confirms it (and allows its
   * deletion); anything else takes back our own upload unless that was so recent that
   * the server may still be registering it.
   */
  applyInitFileStatus(status: InitPlaylistUploadStatusEnum | null | undefined, now = Date.now()): void {
    this.initFileConfirmed = status === InitPlaylistUploadStatusEnum.Uploaded;
    if (this.initFileConfirmed) {
      this.initFileUploaded = true;
      return;
    }
    const pending = this.initSentAt !== undefined && now - this.initSentAt < this.registrationGraceMs;
    if (!pending) this.initFileUploaded = false;
  }

  async restoreInitFileState(): Promise<void> {
    this.initFileAvailable = await this.pathResolver.fileSystem.exists(
      this.pathResolver.generateVideoInitFilePath(this.videoId),
    );
  }

  // Server

  async fetchVideoDetails(): Promise<StreamMonitoringDetails> {
    return (await this.fetchInOrder()).details;
  }

  /**
   * The monitoring query, with answers taken in the order they were asked for: an answer
   * older than one already applied is `stale` and changes nothing, so a slow sync can
   * never move the cursors back to what the server said before.
   */
  private async fetchInOrder(): Promise<{ details: StreamMonitoringDetails; stale: boolean }> {
    const sequence = ++this.detailsRequested;
    const debuggingJson = {
      fileSystemCursor: this._fileSystemCursor ?? null,
      maxFileSystemCursor: this.maxFileSystemCursor ?? null,
      fileDeletionCursor: this.fileDeletionCursor ?? null,
      cursor: this._cursor ?? null,
      lastIntendedSegmentBound: this.lastIntendedSegmentBound ?? null,
      cursorLagThreshold: this.cursorLagThreshold,
      apiCursorLagThreshold: this.apiCursorLagThreshold,
    };
    try {
      const result = await this.client.query<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>({
        query: GetStreamMonitoringDetailsDocument,
        variables: { videoId: this.videoId, debuggingJson },
        fetchPolicy: 'network-only',
      });
      const video = result.data?.getVideo;
      if (!video) throw new Error(`No video in the monitoring answer for video ID ${this.videoId}`);
      if (sequence < this.detailsApplied) {
        log.info(`Dropped a stale monitoring answer for video ID ${this.videoId}`);
        return { details: video, stale: true };
      }
      this.detailsApplied = sequence;
      this.streamDetails = video;
      return { details: video, stale: false };
    } catch (error) {
      log.captureError(error, 'Error fetching video details');
      this.networkError = { type: Network.Failure, status: Status.Error };
      throw new Error('Failed to fetch video');
    }
  }

  async restore(): Promise<void> {
    try {
      const { details } = await this.fetchInOrder();
      this.learnBound(details);
      this.applyInitFileStatus(details.stream?.initPlaylistUploadStatus);
      await this.updateServerCursor(details);
      await this.restoreFileSystemCursorFromDisk();
      await this.restoreInitFileState();
      this.checkReadiness();
      log.info(`Restore complete for ${this.videoId}'s cursor manager...`);
    } catch (error) {
      console.error('Error initializing cursors:', error);
      this.state = 'error';
    }
  }

  detectAndHandlePotentialGap(uploadsCompleted: number | null | undefined, serverCursor: number): void {
    if (this.gapRefillCursor !== undefined && serverCursor > this.gapRefillCursor) this.gapRefillCursor = undefined;
    if (uploadsCompleted == null || uploadsCompleted <= serverCursor) return;
    // Jumping over the gap again would undo the reset that is sending it, forever.
    if (this.gapRefillCursor !== undefined) return;
    // A segment we sent moments ago may simply not be registered yet.
    if (this.sentRecently(serverCursor)) return;
    log.warn('Potential gap detected.', {
      'Uploads completed': uploadsCompleted,
      cursor: this._cursor,
      gapSize: uploadsCompleted - serverCursor,
    });
    if (this.lastIntendedSegmentBound !== undefined) {
      // The recording is finalised: nothing later will carry the cursor back to the gap, so send it now.
      log.info(`Refilling the gap from ${serverCursor} for video ID ${this.videoId}`);
      this.cursor = serverCursor;
      this.gapRefillCursor = serverCursor;
      return;
    }
    // While recording, newer segments go first; the gap is sent once the recording is finalised.
    const target = Math.max(this._cursor ?? 0, uploadsCompleted);
    log.info(`Adjusting cursor from ${this._cursor} to ${target}`);
    this.cursor = target;
  }

  resetToApiCursorIfBehind(serverCursor: number | null | undefined): void {
    if (serverCursor == null || this._cursor === undefined) return;
    if (serverCursor + this.apiCursorLagThreshold < this._cursor && !this.sentRecently(serverCursor)) {
      this.cursor = serverCursor;
      this.gapRefillCursor = serverCursor;
      log.warn(`Api server cursor behind, setting cursor to ${this._cursor}`);
    }
  }

  async updateServerCursor(details: StreamMonitoringDetails): Promise<void> {
    const serverCursor = details.stream?.uploadCompletionCursor;
    if (serverCursor == null) {
      log.error(`No valid segment index found for videoId: ${this.videoId}, cannot update server cursor.`);
      return;
    }
    try {
      this.detectAndHandlePotentialGap(details.stream?.uploadsCompleted, serverCursor);
      this.resetToApiCursorIfBehind(serverCursor);
      if (this.fileDeletionCursor === undefined) {
        this.fileDeletionCursor = await this.pathResolver.findLowestSegmentIndex(this.videoId);
      }
      this.serverCursor = serverCursor;
      void this.handleFileDeletion(serverCursor);
      this.cursor = this._cursor === undefined ? serverCursor : Math.max(serverCursor, this._cursor);
      log.info(`Server cursor updated to ${this._cursor} for video ID ${this.videoId}`);
      this.checkReadiness();
    } catch (error) {
      log.captureError(error, 'Failed to update server cursor');
      this.state = 'error';
    }
  }

  isUploadComplete(): boolean {
    return this.lastIntendedSegmentBound !== undefined && this.lastIntendedSegmentBound === this._cursor;
  }

  private learnBound(details: StreamMonitoringDetails): void {
    const bound = details.stream?.lastIntendedSegmentBound;
    if (bound != null) this.lastIntendedSegmentBound = bound;
  }

  async syncCursor(): Promise<void> {
    try {
      const { details, stale } = await this.fetchInOrder();
      if (stale) return;
      this.learnBound(details);
      if (this.isUploadComplete()) this.uploadService.stopSyncCursorInterval();
      // Before the cursor update, whose deletion run reads whether the server has the file.
      this.applyInitFileStatus(details.stream?.initPlaylistUploadStatus);
      await this.updateServerCursor(details);
      if (this.folderUnreadable) {
        await this.restoreFileSystemCursorFromDisk();
        this.checkReadiness();
      }
    } catch (error) {
      console.error(`Error fetching actual cursor for videoId=${this.videoId}:`, error);
    }
  }

  // Device

  async restoreFileSystemCursorFromDisk(): Promise<void> {
    try {
      // The strict listing: an unreadable folder must not pass for an empty one.
      const indices = await this.pathResolver.listSegmentIndices(this.videoId);
      this.folderUnreadable = false;
      if (indices.length > 0) {
        const highest = Math.max(...indices);
        this.fileSystemCursor = highest + 1;
        this.maxFileSystemCursor = highest + 1;
      } else {
        this.fileSystemCursor = this._cursor;
        this.maxFileSystemCursor = this._cursor;
        if (this._cursor !== 0) {
          log.info(`Setting file system cursor to match api at ${this._cursor} for id ${this.videoId}...`);
        }
      }
    } catch (error) {
      log.captureError(error, 'Failed to update file system cursor from file system storage');
      this.folderUnreadable = true;
      this.state = 'error';
    }
  }

  getSegmentDurationStoragePath(index: number): string {
    return this.durations.storagePath(index);
  }

  incrementFileSystemCursor(index: number, duration?: number): void {
    if (this.isFragmented) {
      if (duration == null || !(duration > 0)) {
        // Counted all the same: the upload reads the length from the file itself.
        log.warn(`No duration provided for segment ${index} of video ${this.videoId}`);
      } else {
        this.durations.set(index, duration);
      }
    }
    const current = this._fileSystemCursor;
    if (index === current) {
      log.info(`Incrementing file system cursor from ${current} to ${current + 1}`);
      this.fileSystemCursor = current + 1;
      // An earlier out-of-order report may already have put later segments on the device.
      if (this.maxFileSystemCursor !== undefined && this.maxFileSystemCursor > current + 1) {
        void this.restoreCursorIntegrity();
      }
      return;
    }
    log.warn(`Segment out of order: Expected ${current}, got ${index} for video ID ${this.videoId}.`);
    this.maxFileSystemCursor = Math.max(this.maxFileSystemCursor ?? 0, index + 1);
    void this.restoreCursorIntegrity();
  }

  async restoreCursorIntegrity(): Promise<void> {
    try {
      await this.findGapsAndUpdateCursor();
    } catch (error) {
      log.captureError(error, `Error restoring cursor integrity for videoId ${this.videoId}:`);
    }
  }

  async findGapsAndUpdateCursor(): Promise<void> {
    const present = await readSegmentsFromDirectory(
      this.pathResolver.fileSystem,
      this.pathResolver.generateVideoDirectoryPath(this.videoId),
    );
    const upper = this.maxFileSystemCursor ?? 0;
    const lower = this._cursor ?? 0;
    let gapFound = false;
    for (let i = upper - 1; i > lower; i--) {
      if (present.has(i)) continue;
      if (!gapFound) log.warn(`Found first gap at segment ${i} for videoId ${this.videoId}`);
      gapFound = true;
      this.fileSystemCursor = i;
      log.info(`Updated file system cursor to ${i} for videoId ${this.videoId}`);
    }
    if (gapFound) {
      log.info(
        `Finished restoring cursor integrity. Final file system cursor: ${this._fileSystemCursor} for videoId ${this.videoId}`,
      );
      return;
    }
    log.info(`No gaps found between ${lower} and ${upper - 1} for videoId ${this.videoId}.`);
    // Everything up to the highest report is on the device: catch up with it.
    if ((this._fileSystemCursor ?? 0) < upper) this.fileSystemCursor = upper;
  }

  /**
   * The number of segments the recording produced: one past the highest segment reported
   * or found in the folder, whichever is higher. Segments found in the folder without a
   * report are counted in, so they are uploaded too.
   */
  async recordedSegmentCount(): Promise<number | undefined> {
    let highest: number | undefined;
    try {
      const indices = await this.pathResolver.listSegmentIndices(this.videoId);
      if (indices.length > 0) highest = Math.max(...indices);
    } catch (error) {
      log.captureError(error, `Could not list the segments of video ${this.videoId}`);
    }
    if (highest !== undefined && highest + 1 > (this.maxFileSystemCursor ?? 0)) {
      this.maxFileSystemCursor = highest + 1;
      await this.restoreCursorIntegrity();
    }
    const counts = [this._fileSystemCursor, highest === undefined ? undefined : highest + 1].filter(
      (n): n is number => n !== undefined,
    );
    return counts.length === 0 ? undefined : Math.max(...counts);
  }

  segmentUploadCompleted(index: number): void {
    if (this._cursor !== index) {
      log.warn(`segmentUploadCompleted, cursor: ${this._cursor}, segmentIndex: ${index}`);
    }
    this.cursor = Math.max(this._cursor ?? 0, index + 1);
  }

  // Deletion

  async handleFileDeletion(serverCursor: number): Promise<void> {
    try {
      if (this.initFileConfirmed && !this.initFileDeleted) void this.deleteInitFile();
      if (this.fileDeletionCursor !== undefined) void this.deleteSegmentFiles(serverCursor);
    } catch (error) {
      log.captureError(error, `Error reading directory or deleting files for videoId ${this.videoId}.`);
    }
  }

  async deleteInitFile(): Promise<void> {
    const path = this.pathResolver.generateVideoInitFilePath(this.videoId);
    try {
      if (await this.pathResolver.fileSystem.exists(path)) {
        await this.pathResolver.fileSystem.delete(path);
        log.info(`Removed init file for ${this.videoId} at path ${path}`);
      } else {
        this.initFileDeleted = true;
      }
    } catch (error) {
      log.captureError(error, 'Error deleting init file...');
    }
  }

  async deleteSegmentFiles(serverCursor: number): Promise<void> {
    // One run at a time: overlapping runs would each count the same file, push the deletion
    // cursor past files still on the device and leave those there for good.
    const run = this.deletionRun.then(() => this.deleteSegmentFilesNow(serverCursor));
    this.deletionRun = run.catch(() => undefined);
    return run;
  }

  private async deleteSegmentFilesNow(serverCursor: number): Promise<void> {
    const start = this.fileDeletionCursor;
    if (start === undefined) return;
    const { fileSystem } = this.pathResolver;
    for (let i = start; i < serverCursor; i++) {
      const path = this.pathResolver.generateSegmentFilePath(this.videoId, i);
      try {
        if (await fileSystem.exists(path)) {
          await fileSystem.delete(path);
          this.fileDeletionCursor = (this.fileDeletionCursor ?? start) + 1;
          log.info(`Removed filepath: ${path} for segment: ${i}`);
        }
      } catch (error) {
        log.warn(`Error deleting file: ${path}. Error: ${error}`);
      }
    }
  }

  // Durations

  /** The stored duration of a segment; logged when there is none. */
  getSegmentDuration(index: number): number | undefined {
    return this.durations.get(index);
  }

  /**
   * The segment's duration for the server: the stored one, else read from the segment and
   * the initialisation file (and stored); undefined when neither gives one.
   */
  resolveSegmentDuration(index: number): Promise<number | undefined> {
    return this.durations.resolve(index);
  }

  // Status

  checkLag(): void {
    const lag = (this._fileSystemCursor ?? 0) - (this._cursor ?? 0);
    if (lag > this.cursorLagThreshold * 2) {
      this.uploadStatus = { type: Upload.Poor, status: Status.Error };
    } else if (lag > this.cursorLagThreshold) {
      this.uploadStatus = { type: Upload.Fair, status: Status.Warning };
    } else {
      this.uploadStatus = { type: Upload.Good, status: Status.Ok };
    }
  }

  unsetClientStreamErrors(): void {
    this.checkLag();
    this.networkError = undefined;
  }

  async composeStreamState(): Promise<StreamState> {
    try {
      await this.fetchInOrder();
    } catch (error) {
      log.captureError(error, 'Unable to refetch stream details...');
    }
    this.checkLag();
    // Table detection starts with the first segment.
    if (this._fileSystemCursor !== undefined && this._fileSystemCursor >= 1) {
      this.tableDetection.update(this.streamDetails?.currentHomography);
    }
    const processing = this.processing.update(
      this.streamDetails?.currentProcessing?.errors ?? [],
      this.networkError !== undefined,
    );
    const items = [this.networkError, this.uploadStatus, this.tableDetection.item(), ...processing];
    return {
      uploadStatus: items.filter((item): item is StreamStatusItem => item !== undefined).map((item) => ({ ...item })),
      stream: this.streamDetails,
    };
  }
}
