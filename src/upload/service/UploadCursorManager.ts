import { StreamSegmentTypeEnum } from '@/api';
import { log } from '@/ui/log/log';

import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import type { InitFileStatus, StreamMonitoringDetails, StreamState, UploadProgress } from '../status/StreamState';
import { type Clock, systemClock } from './Clock';
import { CursorCell } from './CursorCell';
import { uploadLimit } from './decideUpload';
import { DeviceCursors } from './DeviceCursors';
import type { DurationStore } from './DurationStore';
import { InitFile } from './InitFile';
import { logReconcileSteps } from './logReconcileSteps';
import { debuggingJson, MonitoringQuery } from './MonitoringQuery';
import type { ReconcileRules } from './reconcileCursor';
import { SegmentDurations } from './SegmentDurations';
import { SegmentFolder } from './SegmentFolder';
import type { ManagerState, StreamCursors } from './StreamCursors';
import * as cursors from './StreamCursors';
import { cursorLagThreshold, StreamHealth } from './StreamHealth';
import type { UploadClient } from './UploadClient';

/** What a manager tells the service that owns it. */
export interface CursorManagerOwner {
  /** The stream's cursors changed. */
  onProgress(progress: UploadProgress): void;
  stopSyncCursorInterval(): void;
  /** Work appeared outside a report (a gap check caught up): an idle loop should look. */
  newWorkAvailable?(): void;
}

export interface ManagerOptions {
  userId: number;
  videoId: number;
  pathResolver: VideoChunkPathResolver;
  client: UploadClient;
  uploadType: StreamSegmentTypeEnum;
  owner: CursorManagerOwner;
  durationStore: DurationStore;
  clock?: Clock;
  /** How long the server may take to register a PUT before its lagging cursor counts as a loss. */
  registrationGraceMs?: number;
  /** Time limit of one monitoring query. */
  monitoringTimeoutMs?: number;
}

/**
 * The cursors of one recording: which segments the camera produced and which the server
 * has; reconciles them with the server and the files on the device and deletes files the
 * server has confirmed. The cursors themselves are a plain value (`StreamCursors`); this
 * class does the reading, asking and deleting around it.
 */
export class UploadCursorManager {
  readonly videoId: number;
  private readonly owner: CursorManagerOwner;
  private readonly fragmented: boolean;
  private readonly durations: SegmentDurations;
  private readonly clock: Clock;
  /**
   * How long the server may take to register a PUT (a store with a queue does so some
   * seconds later); until then its cursor lagging behind our own is no sign of loss.
   */
  readonly registrationGraceMs: number;
  private readonly monitoring: MonitoringQuery;
  private readonly folder: SegmentFolder;
  private readonly health = new StreamHealth();
  private readonly cell: CursorCell;
  private readonly device: DeviceCursors;
  /** The stream's initialisation file (fragmented streams only). */
  readonly initFile: InitFile;
  readonly cursorLagThreshold = cursorLagThreshold;
  /** How far the upload cursor may run ahead of the server's while recording. */
  readonly apiCursorLagThreshold = 3;

  constructor(options: ManagerOptions) {
    const { userId, videoId, pathResolver, client } = options;
    this.videoId = videoId;
    this.owner = options.owner;
    this.fragmented = options.uploadType === StreamSegmentTypeEnum.FragmentedMp4;
    this.clock = options.clock ?? systemClock;
    this.registrationGraceMs = options.registrationGraceMs ?? 15000;
    this.monitoring = new MonitoringQuery(client, this.clock, options.monitoringTimeoutMs ?? 20000, videoId);
    this.folder = new SegmentFolder(pathResolver, videoId);
    this.cell = new CursorCell(videoId, (progress) => this.owner.onProgress(progress));
    this.device = new DeviceCursors(this.cell, this.folder, videoId, () => this.owner.newWorkAvailable?.());
    this.durations = new SegmentDurations(userId, videoId, pathResolver, options.durationStore, this.fragmented);
    this.initFile = new InitFile({
      fragmented: this.fragmented,
      folder: this.folder,
      durations: this.durations,
      clock: this.clock,
      registrationGraceMs: this.registrationGraceMs,
      videoId,
    });
  }

  /** Where the stream stands; a new value after every change. */
  get cursors(): StreamCursors {
    return this.cell.value;
  }

  get cursor(): number | undefined {
    return this.cursors.cursor;
  }

  get fileSystemCursor(): number | undefined {
    return this.cursors.fileSystemCursor;
  }

  get lastIntendedSegmentBound(): number | undefined {
    return this.cursors.lastIntendedSegmentBound;
  }

  get state(): ManagerState {
    return this.cursors.state;
  }

  /** `setsCursors`: the step sets the upload or device cursor (see `CursorCell`). */
  private update(next: StreamCursors, setsCursors = false): void {
    this.cell.update(next, setsCursors);
  }

  private fail(): void {
    this.update({ ...this.cursors, state: 'error' });
  }

  // Readiness

  checkReadiness(): void {
    this.update(cursors.withReadiness(this.cursors));
  }

  isReadyToUpload(): boolean {
    return this.cursors.state === 'ready';
  }

  initCursors(): void {
    if (this.cursors.folderUnreadable) {
      // Zero cursors would claim the recording holds no segments.
      log.warn(`Not initialising cursors for video ID ${this.videoId}: its folder could not be read.`);
      return;
    }
    this.update(cursors.startCursors(this.cursors), true);
  }

  /**
   * Where uploading stops: the camera's count while recording; once finalised, the bound,
   * so a segment missing from the device below it is tried, found gone and passed over
   * instead of holding back the ones after it.
   */
  uploadLimit(): number | undefined {
    return uploadLimit({
      fileSystemCursor: this.cursors.fileSystemCursor,
      bound: this.cursors.lastIntendedSegmentBound,
    });
  }

  isWorkAvailableInManager(): boolean {
    return cursors.hasWork(this.cursors, this.getInitFileStatus());
  }

  /** Our own PUT of the segment succeeded now; the server may register it later. */
  noteSegmentSent(index: number): void {
    this.update(cursors.segmentSent(this.cursors, index, this.clock.now(), this.registrationGraceMs));
  }

  sentRecently(index: number): boolean {
    return cursors.sentRecently(this.cursors, index, this.clock.now(), this.registrationGraceMs);
  }

  isAbandoned(index: number): boolean {
    return this.cursors.abandoned.has(index);
  }

  /** See `confirmedComplete`. */
  isConfirmedComplete(): boolean {
    return cursors.confirmedComplete(this.cursors, this.fragmented && !this.initFile.confirmed);
  }

  /**
   * A segment whose upload failed because its file is not on the device. Once the server
   * lacks it too (and is not still registering our own upload of it) nothing can send it:
   * record it once and go on with the rest, so the stream finishes without it.
   */
  async confirmMissingSegment(index: number): Promise<boolean> {
    if (this.cursors.abandoned.has(index)) return true;
    try {
      if (await this.folder.hasSegment(index)) return false;
    } catch {
      return false;
    }
    if (!cursors.serverLacks(this.cursors, index, this.clock.now(), this.registrationGraceMs)) return false;
    this.update(cursors.giveUp(this.cursors, index));
    log.captureError(
      new Error(`Segment ${index} of video ${this.videoId} is missing on the device and on the server`),
      `Giving up on segment ${index} of video ${this.videoId}`,
    );
    return true;
  }

  // Initialisation file

  getInitFileStatus(): InitFileStatus {
    return this.initFile.status();
  }

  makeInitFileAvailable(): void {
    this.initFile.makeAvailable();
  }

  setInitFileUploaded(): void {
    this.initFile.markSent();
  }

  // Server

  /** The monitoring query (see `MonitoringQuery`); a failure shows as the stream's network error. */
  private async fetchVideoDetails(
    appliesCursors: boolean,
  ): Promise<{ details: StreamMonitoringDetails; stale: boolean }> {
    const { cursorLagThreshold, apiCursorLagThreshold } = this;
    const debugView = debuggingJson(this.cursors, { cursorLagThreshold, apiCursorLagThreshold });
    try {
      return await this.monitoring.fetch(appliesCursors, debugView);
    } catch (error) {
      this.health.networkFailed();
      throw error;
    }
  }

  private rules(): ReconcileRules {
    return cursors.reconcileRules(this.cursors, this.clock.now(), this.registrationGraceMs, this.apiCursorLagThreshold);
  }

  async restore(): Promise<void> {
    try {
      const { details } = await this.fetchVideoDetails(true);
      this.update(cursors.learnBound(this.cursors, details.stream?.lastIntendedSegmentBound));
      this.initFile.applyServerWord(details.stream?.initPlaylistUploadStatus);
      await this.updateServerCursor(details);
      await this.device.restoreFileSystemCursorFromDisk();
      await this.initFile.restore();
      this.checkReadiness();
      log.info(`Restore complete for ${this.videoId}'s cursor manager...`);
    } catch (error) {
      log.error('Error initializing cursors:', error);
      // A report may have given the manager its cursors meanwhile: those stand.
      if (!this.isReadyToUpload()) this.fail();
    }
  }

  /** A server cursor from a link answer: only a lag past the threshold sends the cursor back. */
  resetToApiCursorIfBehind(serverCursor: number | null | undefined): void {
    if (serverCursor == null) return;
    const next = cursors.resetIfBehind(this.cursors, serverCursor, this.rules());
    if (next === undefined) return;
    this.update(next, true);
    log.warn(`Api server cursor behind, setting cursor to ${serverCursor}`);
  }

  async updateServerCursor(details: StreamMonitoringDetails): Promise<void> {
    const serverCursor = details.stream?.uploadCompletionCursor;
    if (serverCursor == null) {
      log.error(`No valid segment index found for videoId: ${this.videoId}, cannot update server cursor.`);
      return;
    }
    try {
      // Read before the cursors: they must not change between reading and writing them.
      await this.device.learnDeletionStart();
      const answer = { serverCursor, uploadsCompleted: details.stream?.uploadsCompleted };
      const { cursors: next, steps } = cursors.applyServerAnswer(this.cursors, answer, this.rules());
      logReconcileSteps(steps, serverCursor, this.videoId);
      this.update(next, true);
      this.handleFileDeletion(serverCursor);
      log.info(`Server cursor updated to ${next.cursor} for video ID ${this.videoId}`);
    } catch (error) {
      log.captureError(error, 'Failed to update server cursor');
      this.fail();
    }
  }

  isUploadComplete(): boolean {
    return cursors.uploadComplete(this.cursors);
  }

  async syncCursor(): Promise<void> {
    try {
      const { details, stale } = await this.fetchVideoDetails(true);
      if (stale) return;
      this.update(cursors.learnBound(this.cursors, details.stream?.lastIntendedSegmentBound));
      if (this.isUploadComplete()) this.owner.stopSyncCursorInterval();
      // Before the cursor update, whose deletion run reads whether the server has the file.
      this.initFile.applyServerWord(details.stream?.initPlaylistUploadStatus);
      await this.updateServerCursor(details);
      if (this.cursors.folderUnreadable) {
        await this.device.restoreFileSystemCursorFromDisk();
        this.checkReadiness();
      } else if (this.cursors.fileSystemCursor === undefined && this.cursors.cursor !== undefined) {
        // A restore that failed before it read the folder: finish it now that the server answered.
        await this.device.restoreFileSystemCursorFromDisk();
        await this.initFile.restore();
        this.checkReadiness();
      }
      // The answer showed work (a segment or init file the server lacks): an idle loop should look.
      if (this.isReadyToUpload() && this.isWorkAvailableInManager()) this.owner.newWorkAvailable?.();
    } catch (error) {
      log.error(`Error fetching actual cursor for videoId=${this.videoId}:`, error);
    }
  }

  // Device

  incrementFileSystemCursor(index: number, duration?: number): void {
    if (this.fragmented) {
      if (duration == null || !(duration > 0)) {
        throw new Error(`No duration provided for segment ${index} of video ${this.videoId}`);
      }
      this.durations.set(index, duration);
    }
    this.device.report(index);
  }

  /** See `DeviceCursors.recordedSegmentCount`. */
  recordedSegmentCount(): Promise<number | undefined> {
    return this.device.recordedSegmentCount();
  }

  segmentUploadCompleted(index: number): void {
    if (this.cursors.cursor !== index) {
      log.warn(`segmentUploadCompleted, cursor: ${this.cursors.cursor}, segmentIndex: ${index}`);
    }
    this.update(cursors.segmentCompleted(this.cursors, index), true);
  }

  /** A link answer showed the server ahead of our cursor (past a refilled gap). */
  skipToServerCursor(serverCursor: number | undefined): void {
    this.update(cursors.skipTo(this.cursors, serverCursor));
  }

  // Deletion

  /** Starts deleting what the server holds: each deletion catches and records its own failures. */
  handleFileDeletion(serverCursor: number): void {
    this.initFile.deleteIfConfirmed();
    // Stryker disable next-line ConditionalExpression: with no deletion cursor the run returns at once
    if (this.cursors.fileDeletionCursor !== undefined) void this.deleteSegmentFiles(serverCursor);
  }

  deleteSegmentFiles(serverCursor: number): Promise<void> {
    return this.device.deleteSegmentFiles(serverCursor);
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
    this.health.checkLag(this.cursors.cursor, this.cursors.fileSystemCursor);
  }

  unsetClientStreamErrors(): void {
    this.checkLag();
    this.health.networkRecovered();
  }

  async composeStreamState(): Promise<StreamState> {
    try {
      await this.fetchVideoDetails(false);
    } catch (error) {
      log.captureError(error, 'Unable to refetch stream details...');
    }
    this.checkLag();
    return this.health.compose(this.monitoring.details, this.cursors.fileSystemCursor);
  }
}
