import { type InitPlaylistUploadStatusEnum, StreamSegmentTypeEnum } from '@/api';
import { log } from '@/ui/log/log';

import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import type { StreamMonitoringDetails, StreamState } from '../status/StreamState';
import { InitFileStatus } from '../status/StreamState';
import { type Clock, systemClock } from './Clock';
import { streamHasWork, uploadLimit } from './decideUpload';
import type { DurationStore } from './DurationStore';
import {
  applyServerWord,
  initFileConfirmed,
  initFileFound,
  type InitFileState,
  initFileStatus,
  noInitFile,
} from './InitFileState';
import { MonitoringQuery } from './MonitoringQuery';
import { reconcileCursor } from './reconcileCursor';
import { SegmentDurations } from './SegmentDurations';
import { lowestGap, SegmentFolder } from './SegmentFolder';
import { cursorLagThreshold, StreamHealth } from './StreamHealth';
import type { UploadClient } from './UploadClient';

export type ManagerState = 'initializing' | 'ready' | 'error';

export interface ManagerOptions {
  clock?: Clock;
  /** How long the server may take to register a PUT before its lagging cursor counts as a loss. */
  registrationGraceMs?: number;
  /** Time limit of one monitoring query. */
  monitoringTimeoutMs?: number;
}

/** What a manager needs of the service that owns it. */
export interface CursorManagerOwner {
  updateUploadProgress(manager: UploadCursorManager): void;
  stopSyncCursorInterval(): void;
  /** Work appeared outside a report (a gap check caught up): an idle loop should look. */
  newWorkAvailable?(): void;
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
  /** The stream's health on the record screen. */
  readonly health = new StreamHealth();
  readonly cursorLagThreshold = cursorLagThreshold;
  readonly apiCursorLagThreshold = 3;
  /**
   * Set while the recording's folder cannot be read: the device's segment count is then
   * unknown, so the manager stays not ready and nothing may be finalised from it.
   */
  folderUnreadable = false;
  /** The server cursor of the last reset: its gap is being filled, so it is not passed over again. */
  private gapRefillCursor: number | undefined = undefined;
  /** The upload cursor of the last server answer applied. */
  serverCursor: number | undefined = undefined;
  /**
   * The init file's signed link, kept for the retries of its PUT: the server hands out only
   * so many init links per stream, and a failed PUT must not use them up.
   */
  keptInitLink: { uploadUrl: string; headers: { key: string; value: string }[] } | undefined = undefined;
  /**
   * How long the server may take to register a PUT (a store with a queue does so some
   * seconds later); until then its cursor lagging behind our own is no sign of loss.
   */
  readonly registrationGraceMs: number;
  private readonly clock: Clock;
  private readonly monitoring: MonitoringQuery;
  private readonly folder: SegmentFolder;
  private initFile: InitFileState = noInitFile;
  /** `uploadsCompleted` of the last server answer applied. */
  private serverUploadsCompleted: number | undefined = undefined;
  /** Segments recorded as gone from the device and the server: never sent again. */
  private readonly abandoned = new Set<number>();
  private readonly sentAt = new Map<number, number>();
  /** One past the highest segment the camera reported, or whose finished file a restore found. */
  private reportedCount: number | undefined = undefined;

  constructor(
    userId: number,
    videoId: number,
    pathResolver: VideoChunkPathResolver,
    client: UploadClient,
    uploadType: StreamSegmentTypeEnum,
    uploadService: CursorManagerOwner,
    durationStore: DurationStore,
    options: ManagerOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.registrationGraceMs = options.registrationGraceMs ?? 15000;
    this.monitoring = new MonitoringQuery(client, this.clock, options.monitoringTimeoutMs ?? 20000, videoId);
    this.folder = new SegmentFolder(pathResolver, videoId);
    this.userId = userId;
    this.videoId = videoId;
    this.pathResolver = pathResolver;
    this.client = client;
    this.uploadType = uploadType;
    this.uploadService = uploadService;
    this.durations = new SegmentDurations(
      userId,
      videoId,
      pathResolver,
      durationStore,
      uploadType === StreamSegmentTypeEnum.FragmentedMp4,
    );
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

  /**
   * Where uploading stops: the camera's count while recording; once finalised, the bound,
   * so a segment missing from the device below it is tried, found gone and passed over
   * instead of holding back the ones after it.
   */
  uploadLimit(): number | undefined {
    return uploadLimit({ fileSystemCursor: this._fileSystemCursor, bound: this.lastIntendedSegmentBound });
  }

  isWorkAvailableInManager(): boolean {
    // A segment recorded as gone is no work: nothing can send it.
    let cursor = this._cursor;
    while (cursor !== undefined && this.abandoned.has(cursor)) cursor += 1;
    return streamHasWork({
      fileSystemCursor: this._fileSystemCursor,
      bound: this.lastIntendedSegmentBound,
      cursor,
      initFile: this.getInitFileStatus(),
    });
  }

  /** Our own PUT of the segment succeeded now; the server may register it later. */
  noteSegmentSent(index: number): void {
    this.sentAt.set(index, this.clock.now());
  }

  sentRecently(index: number): boolean {
    const at = this.sentAt.get(index);
    return at !== undefined && this.clock.now() - at < this.registrationGraceMs;
  }

  isAbandoned(index: number): boolean {
    return this.abandoned.has(index);
  }

  /**
   * The server has registered everything up to the bound, but for segments recorded as
   * gone, which it can never get.
   */
  isConfirmedComplete(): boolean {
    const bound = this.lastIntendedSegmentBound;
    const s = this.serverCursor;
    if (bound === undefined || s === undefined) return false;
    // A fragmented stream plays only with its init file.
    if (this.isFragmented && !this.initFileConfirmed) return false;
    if (s >= bound) return true;
    return this.abandoned.has(s) && (this.serverUploadsCompleted ?? 0) + this.abandoned.size >= bound;
  }

  /**
   * A segment whose upload failed because its file is not on the device. Once the server
   * lacks it too (and is not still registering our own upload of it) nothing can send it:
   * record it once and go on with the rest, so the stream finishes without it.
   */
  async confirmMissingSegment(index: number): Promise<boolean> {
    if (this.abandoned.has(index)) return true;
    try {
      if (await this.folder.hasSegment(index)) return false;
    } catch {
      return false;
    }
    const s = this.serverCursor;
    if (s === undefined || s > index || this.sentRecently(index)) return false;
    this.abandoned.add(index);
    log.captureError(
      new Error(`Segment ${index} of video ${this.videoId} is missing on the device and on the server`),
      `Giving up on segment ${index} of video ${this.videoId}`,
    );
    if (this._cursor === index) this.cursor = index + 1;
    return true;
  }

  // Initialisation file

  getInitFileStatus(): InitFileStatus {
    if (!this.isFragmented) return InitFileStatus.NotApplicable;
    return initFileStatus(this.initFile);
  }

  /** The server said "UPLOADED" for the initialisation file at its last word: only then may it be deleted. */
  get initFileConfirmed(): boolean {
    return initFileConfirmed(this.initFile);
  }

  makeInitFileAvailable(): void {
    this.initFile = initFileFound(this.initFile, true);
    // Read while the file is here: it is deleted once the server has it.
    void this.durations.learnTimescale();
  }

  setInitFileUploaded(): void {
    this.initFile = { kind: 'sent', at: this.clock.now() };
  }

  /** The server's word on the initialisation file (see `applyServerWord`). */
  applyInitFileStatus(status: InitPlaylistUploadStatusEnum | null | undefined): void {
    this.initFile = applyServerWord(this.initFile, status, this.clock.now(), this.registrationGraceMs);
  }

  /**
   * For a manager made by a report rather than a restore (after a restart mid-recording):
   * an init file the camera wrote before the restart is on the device and still to be sent.
   */
  async noticeInitFileOnDisk(): Promise<void> {
    if (!this.isFragmented || this.initFile.kind !== 'unavailable') return;
    try {
      if (await this.folder.hasInitFile()) this.makeInitFileAvailable();
    } catch (error) {
      log.warn(`Could not look for the init file of video ${this.videoId}: ${error}`);
    }
  }

  async restoreInitFileState(): Promise<void> {
    const present = await this.folder.hasInitFile();
    this.initFile = initFileFound(this.initFile, present);
    if (present) await this.durations.learnTimescale();
  }

  // Server

  async fetchVideoDetails(): Promise<StreamMonitoringDetails> {
    return (await this.fetchInOrder(false)).details;
  }

  /** The monitoring query (see `MonitoringQuery`); a failure shows as the stream's network error. */
  private async fetchInOrder(appliesCursors: boolean): Promise<{ details: StreamMonitoringDetails; stale: boolean }> {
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
      return await this.monitoring.fetch(appliesCursors, debuggingJson);
    } catch (error) {
      this.health.networkFailed();
      throw error;
    }
  }

  async restore(): Promise<void> {
    try {
      const { details } = await this.fetchInOrder(true);
      this.learnBound(details);
      this.applyInitFileStatus(details.stream?.initPlaylistUploadStatus);
      await this.updateServerCursor(details);
      await this.restoreFileSystemCursorFromDisk();
      await this.restoreInitFileState();
      this.checkReadiness();
      log.info(`Restore complete for ${this.videoId}'s cursor manager...`);
    } catch (error) {
      log.error('Error initializing cursors:', error);
      // A report may have given the manager its cursors meanwhile: those stand.
      if (!this.isReadyToUpload()) this.state = 'error';
    }
  }

  private readonly reconcileRules = ((owner: UploadCursorManager) => ({
    lagThreshold: this.apiCursorLagThreshold,
    sentRecently: (index: number) => this.sentRecently(index),
    abandoned: (index: number) => this.abandoned.has(index),
    get abandonedCount() {
      return owner.abandoned.size;
    },
  }))(this);

  resetToApiCursorIfBehind(serverCursor: number | null | undefined): void {
    if (serverCursor == null || this._cursor === undefined) return;
    const { steps, gapRefillCursor } = reconcileCursor(
      // The bound's rule waits for the full answer of a sync; here only the lag counts.
      { cursor: this._cursor, bound: undefined, gapRefillCursor: this.gapRefillCursor },
      { serverCursor, uploadsCompleted: undefined },
      this.reconcileRules,
    );
    if (steps.some((step) => step.kind === 'resetBehind')) {
      this.cursor = serverCursor;
      this.gapRefillCursor = gapRefillCursor;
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
      // Read before the cursors: they must not change between reading and writing them.
      if (this.fileDeletionCursor === undefined) {
        this.fileDeletionCursor = await this.folder.lowestSegmentIndex();
      }
      const uploadsCompleted = details.stream?.uploadsCompleted;
      const next = reconcileCursor(
        { cursor: this._cursor, bound: this.lastIntendedSegmentBound, gapRefillCursor: this.gapRefillCursor },
        { serverCursor, uploadsCompleted },
        this.reconcileRules,
      );
      for (const step of next.steps) {
        if (step.kind === 'passGap' || step.kind === 'refillGap') {
          log.warn('Potential gap detected.', {
            'Uploads completed': step.uploadsCompleted,
            cursor: step.from,
            gapSize: step.uploadsCompleted - serverCursor,
          });
          log.info(`Adjusting cursor from ${step.from} to ${step.to}`);
        } else if (step.kind === 'resetBehind') {
          log.warn(`Api server cursor behind, setting cursor to ${step.to}`);
        } else {
          log.info(`Sending segment ${step.to} of video ID ${this.videoId} again: the finalised stream lacks it`);
        }
      }
      this.gapRefillCursor = next.gapRefillCursor;
      this.serverCursor = serverCursor;
      this.serverUploadsCompleted = uploadsCompleted ?? undefined;
      this.handleFileDeletion(serverCursor);
      this.cursor = next.cursor;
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
      const { details, stale } = await this.fetchInOrder(true);
      if (stale) return;
      this.learnBound(details);
      if (this.isUploadComplete()) this.uploadService.stopSyncCursorInterval();
      // Before the cursor update, whose deletion run reads whether the server has the file.
      this.applyInitFileStatus(details.stream?.initPlaylistUploadStatus);
      await this.updateServerCursor(details);
      if (this.folderUnreadable) {
        await this.restoreFileSystemCursorFromDisk();
        this.checkReadiness();
      } else if (this._fileSystemCursor === undefined && this._cursor !== undefined) {
        // A restore that failed before it read the folder: finish it now that the server answered.
        await this.restoreFileSystemCursorFromDisk();
        await this.restoreInitFileState();
        this.checkReadiness();
      }
      // The answer showed work (a segment or init file the server lacks): an idle loop should look.
      if (this.isReadyToUpload() && this.isWorkAvailableInManager()) this.uploadService.newWorkAvailable?.();
    } catch (error) {
      log.error(`Error fetching actual cursor for videoId=${this.videoId}:`, error);
    }
  }

  // Device

  async restoreFileSystemCursorFromDisk(): Promise<void> {
    try {
      const { indices, finished } = await this.folder.scan();
      this.folderUnreadable = false;
      if (finished.length > 0) this.reportedCount = Math.max(this.reportedCount ?? 0, Math.max(...finished) + 1);
      // Reports that came in while the folder was read are newer than the listing: keep them.
      const reported = this._fileSystemCursor;
      const atLeast = (n: number | undefined) =>
        n === undefined || reported === undefined ? n : Math.max(n, reported);
      if (indices.length > 0) {
        const highest = Math.max(...indices);
        this.fileSystemCursor = atLeast(highest + 1);
        this.maxFileSystemCursor = Math.max(highest + 1, this.maxFileSystemCursor ?? 0);
      } else {
        this.fileSystemCursor = atLeast(this._cursor);
        this.maxFileSystemCursor = this._fileSystemCursor;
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
        throw new Error(`No duration provided for segment ${index} of video ${this.videoId}`);
      }
      this.durations.set(index, duration);
    }
    this.reportedCount = Math.max(this.reportedCount ?? 0, index + 1);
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
      // The next sync reads the folder again.
      this.folderUnreadable = true;
      this.checkReadiness();
    }
  }

  async findGapsAndUpdateCursor(): Promise<void> {
    const present = await this.folder.present();
    const upper = this.maxFileSystemCursor ?? 0;
    const lower = this._cursor ?? 0;
    const gap = lowestGap(present, lower, upper);
    if (gap !== undefined) {
      this.fileSystemCursor = gap;
      log.warn(`Found a gap at segment ${gap} for videoId ${this.videoId}: file system cursor set to it`);
      return;
    }
    log.info(`No gaps found between ${lower} and ${upper - 1} for videoId ${this.videoId}.`);
    // Everything up to the highest report is on the device: catch up with it.
    if ((this._fileSystemCursor ?? 0) < upper) {
      this.fileSystemCursor = upper;
      this.uploadService.newWorkAvailable?.();
    }
  }

  /**
   * The number of segments the recording produced: one past the highest segment reported
   * or whose finished file is in the folder, or the segments the server holds in order,
   * whichever is higher. Segments found in the folder without a report are counted in, so they are
   * uploaded too.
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
      this.folderUnreadable = true;
      this.checkReadiness();
      return undefined;
    }
    // Also when an earlier gap check could not read the folder and left the cursor behind.
    if (highest !== undefined && highest + 1 > Math.min(this.maxFileSystemCursor ?? 0, this._fileSystemCursor ?? 0)) {
      this.maxFileSystemCursor = Math.max(this.maxFileSystemCursor ?? 0, highest + 1);
      await this.restoreCursorIntegrity();
    }
    // Neither cursor itself: a restore's folder scan counts temporary files too, and the
    // upload cursor passes over a segment found gone. Files go only once the server has
    // them, so its cursor covers the deleted ones.
    const counts = [this.reportedCount, highest === undefined ? undefined : highest + 1, this.serverCursor].filter(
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

  /** Starts deleting what the server holds: each deletion catches and records its own failures. */
  handleFileDeletion(serverCursor: number): void {
    // Stryker disable next-line ConditionalExpression: a second deletion finds no file and changes nothing
    if (this.initFileConfirmed && this.initFile.kind !== 'deleted') void this.deleteInitFile();
    // Stryker disable next-line ConditionalExpression: with no deletion cursor the run returns at once
    if (this.fileDeletionCursor !== undefined) void this.deleteSegmentFiles(serverCursor);
  }

  async deleteInitFile(): Promise<void> {
    if (!(await this.folder.deleteInitFile())) return;
    // The server may have taken the file back meanwhile: its latest word stands.
    this.initFile = { kind: 'deleted', confirmed: this.initFileConfirmed };
  }

  deleteSegmentFiles(serverCursor: number): Promise<void> {
    return this.folder.deleteSegmentFiles(
      () => this.fileDeletionCursor,
      serverCursor,
      () => (this.fileDeletionCursor = (this.fileDeletionCursor ?? 0) + 1),
    );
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
    this.health.checkLag(this._cursor, this._fileSystemCursor);
  }

  unsetClientStreamErrors(): void {
    this.checkLag();
    this.health.networkRecovered();
  }

  /** The latest monitoring answer, whichever call asked for it. */
  get streamDetails(): StreamMonitoringDetails | undefined {
    return this.monitoring.details;
  }

  async composeStreamState(): Promise<StreamState> {
    try {
      await this.fetchInOrder(false);
    } catch (error) {
      log.captureError(error, 'Unable to refetch stream details...');
    }
    this.checkLag();
    return this.health.compose(this.monitoring.details, this._fileSystemCursor);
  }
}
