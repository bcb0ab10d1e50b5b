import {
  GetUploadStreamsDocument,
  StreamSegmentTypeEnum,
  type GetUploadStreamsQuery,
  type GetUploadStreamsQueryVariables,
} from '@/api';
import { storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { InitFileStatus, type StreamState, type UploadProgress } from '../status/StreamState';
import { Backoff } from './Backoff';
import { systemClock, withTimeLimit, type Clock } from './Clock';
import { RepeatingTimer } from './RepeatingTimer';
import { UploadAttempt, type AttemptOwner } from './UploadAttempt';
import { UploadAttemptStatus } from './UploadAttemptStatus';
import type { UploadClient } from './UploadClient';
import { UploadCursorManager } from './UploadCursorManager';
import { UploadFileIdentifier } from './UploadFileIdentifier';
import { defaultUploadTimings, type UploadPlatform, type UploadTimings } from './UploadPlatform';

type VideoId = number | undefined;

/**
 * The signed-in user's one background uploader: one loop for its whole life that sends the
 * active video's segments in index order, one attempt at a time, backs off after failures,
 * idles without work and wakes on new segments, resumes and switch changes.
 */
export class UploadService {
  readonly client: UploadClient;
  readonly uploadType: StreamSegmentTypeEnum;
  readonly userId: number;
  readonly chunkPathResolver: VideoChunkPathResolver;
  private readonly setActiveVideoId: (videoId: VideoId) => void;
  private readonly setUploadEnabled: (enabled: boolean) => void;
  private readonly updateProgressMap: (videoId: number, progress: UploadProgress) => void;
  private readonly streamStateMap: (videoId: number, state: StreamState) => void;
  private readonly platform: UploadPlatform;

  private readonly managers = new Map<number, UploadCursorManager>();
  private readonly clock: Clock;
  private readonly timings: UploadTimings;
  private _activeVideoId: VideoId = undefined;
  private _uploadEnabled = true;
  private running = true;
  private readonly backoff: Backoff;
  /** The idle loop's checks whether the server has registered what was sent; they grow too. */
  private readonly recheck: Backoff;
  private readonly syncTimer: RepeatingTimer;
  private polling: { timer: RepeatingTimer; resolve: (() => void) | undefined } | undefined = undefined;
  private resolveIdlePromise: (() => void) | undefined = undefined;
  private endFetchRetryWait: (() => void) | undefined = undefined;
  private readonly restoring = new Map<number, Promise<void>>();
  /** A resume that waits for its manager's restore. */
  private pendingResume: number | undefined = undefined;
  private lastAttempt: UploadAttempt | undefined = undefined;

  constructor(
    client: UploadClient,
    uploadType: StreamSegmentTypeEnum,
    userId: number,
    chunkPathResolver: VideoChunkPathResolver,
    setActiveVideoId: (videoId: VideoId) => void,
    setUploadEnabled: (enabled: boolean) => void,
    updateProgressMap: (videoId: number, progress: UploadProgress) => void,
    streamStateMap: (videoId: number, state: StreamState) => void,
    platform: UploadPlatform,
  ) {
    this.client = client;
    this.uploadType = uploadType;
    this.userId = userId;
    this.chunkPathResolver = chunkPathResolver;
    this.setActiveVideoId = setActiveVideoId;
    this.setUploadEnabled = setUploadEnabled;
    this.updateProgressMap = updateProgressMap;
    this.streamStateMap = streamStateMap;
    this.platform = platform;
    this.clock = platform.clock ?? systemClock;
    this.timings = { ...defaultUploadTimings, ...platform.timings };
    const t = this.timings;
    this.backoff = new Backoff(this.clock, { initialMs: t.backoffMs, modifier: t.baseModifier, maxMs: t.maxDelayMs });
    this.recheck = new Backoff(this.clock, {
      initialMs: t.confirmationRecheckMs / t.baseModifier,
      modifier: t.baseModifier,
      maxMs: t.maxDelayMs,
      logWaits: false,
    });
    this.syncTimer = new RepeatingTimer(this.clock, t.syncCursorIntervalMs, (id) => this.syncActiveCursor(id));
    log.info('UploadService initialized and running...');
  }

  get uploadTimeout(): number {
    return this.timings.uploadTimeoutMs;
  }

  /** The current back-off delay. */
  get currentDelay(): number {
    return this.backoff.currentDelay;
  }

  /** The running cursor-sync timer, undefined when none runs. */
  get syncCursorIntervalId(): number | undefined {
    return this.syncTimer.id;
  }

  /** What an attempt reads of the service, without the service's private parts. */
  private get attemptOwner(): AttemptOwner {
    return {
      chunkPathResolver: this.chunkPathResolver,
      client: this.client,
      uploadType: this.uploadType,
      uploadTimeout: this.uploadTimeout,
      backgroundUpload: this.platform.backgroundUpload,
      clock: this.clock,
      getManagerForVideo: (videoId) => this.getManagerForVideo(videoId),
    };
  }

  // Active video and switch

  get activeVideoId(): VideoId {
    return this._activeVideoId;
  }

  set activeVideoId(videoId: VideoId) {
    if (videoId !== this._activeVideoId) {
      this._activeVideoId = videoId;
      this.setActiveVideoId(videoId);
      this.onActiveVideoIdChanged(videoId);
    }
    if (videoId === undefined) this.stopSyncCursorInterval();
  }

  onActiveVideoIdChanged(videoId: VideoId): void {
    if (this._uploadEnabled) {
      this.newWorkAvailable();
      const work = videoId !== undefined && (this.managers.get(videoId)?.isWorkAvailableInManager() ?? false);
      log.info(`Active video ID changed to ${videoId}. Work available: ${work}`);
    }
    this.backoff.interrupt();
    this.resetBackoff();
  }

  get uploadEnabled(): boolean {
    return this._uploadEnabled;
  }

  set uploadEnabled(enabled: boolean) {
    if (enabled === this._uploadEnabled) return;
    this._uploadEnabled = enabled;
    this.setUploadEnabled(enabled);
    void this.saveUploadEnabledState();
  }

  toggleUploadEnabled(enabled: boolean, keepActiveVideo = false): boolean {
    this.uploadEnabled = enabled;
    if (!keepActiveVideo) this.activeVideoId = undefined;
    if (enabled) this.newWorkAvailable();
    return this._uploadEnabled;
  }

  private get uploadEnabledKey(): string {
    return storedKeys.uploadEnabled(this.userId).name;
  }

  async loadUploadEnabledState(): Promise<void> {
    try {
      const stored = await this.platform.switchStore.getItem(this.uploadEnabledKey);
      if (stored !== null && stored !== undefined) {
        const value: unknown = JSON.parse(stored);
        if (typeof value !== 'boolean') throw new Error(`Stored upload switch is not a boolean: ${stored}`);
        this.uploadEnabled = value;
      }
    } catch (error) {
      log.captureError(error, 'Failed to load upload enabled state.');
    }
  }

  async saveUploadEnabledState(): Promise<void> {
    try {
      await this.platform.switchStore.setItem(this.uploadEnabledKey, JSON.stringify(this._uploadEnabled));
    } catch (error) {
      log.captureError(error, 'Failed to save upload enabled state');
    }
  }

  // Managers and progress

  getManagerForVideo(videoId: number): UploadCursorManager | undefined {
    return this.managers.get(videoId);
  }

  createChunkManager(videoId: number): UploadCursorManager {
    const manager = new UploadCursorManager(
      this.userId,
      videoId,
      this.chunkPathResolver,
      this.client,
      this.uploadType,
      this,
      this.platform.durationStore,
      {
        clock: this.clock,
        registrationGraceMs: this.timings.registrationGraceMs,
        monitoringTimeoutMs: this.timings.queryTimeoutMs,
      },
    );
    this.managers.set(videoId, manager);
    return manager;
  }

  getOrCreateChunkManager(videoId: number): UploadCursorManager {
    const existing = this.managers.get(videoId);
    if (existing) return existing;
    log.debug(`Creating and initializing new manager for ${videoId}`);
    return this.createChunkManager(videoId);
  }

  getOrCreateNewChunkManager(videoId: number): UploadCursorManager {
    const manager = this.getOrCreateChunkManager(videoId);
    if (!manager.isReadyToUpload()) {
      manager.initCursors();
      void manager.noticeInitFileOnDisk().then(() => {
        if (this._activeVideoId === videoId && manager.isWorkAvailableInManager()) this.newWorkAvailable();
      });
    }
    return manager;
  }

  updateUploadProgress(manager: UploadCursorManager): void {
    this.setUploadProgress(manager.videoId, {
      videoId: manager.videoId,
      cursor: manager.cursor,
      fileSystemCursor: manager.fileSystemCursor,
    });
  }

  setUploadProgress(videoId: number, progress: UploadProgress): void {
    this.updateProgressMap(videoId, progress);
  }

  setStreamState(videoId: number, state: StreamState): void {
    this.streamStateMap(videoId, state);
  }

  updateStreamStateMap(videoId: number, state: StreamState): void {
    if (!this.managers.has(videoId)) return;
    this.setStreamState(videoId, {
      uploadStatus: state.uploadStatus.map((item) => ({ ...item })),
      stream: state.stream,
    });
  }

  // Start and stop

  async fetchVideos(): Promise<number[]> {
    try {
      const result = await withTimeLimit(
        this.clock,
        this.timings.queryTimeoutMs,
        'The query of unfinished streams',
        this.client.query<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>({
          query: GetUploadStreamsDocument,
          variables: { filters: { isStreamCompleted: false } },
        }),
      );
      const videos = result.data?.getUserVideos?.videos;
      if (!Array.isArray(videos)) throw new Error('No videos in the answer');
      return videos.map((video) => video.id);
    } catch (error) {
      log.captureError(error, 'Error fetching videos');
      throw new Error('Failed to fetch videos');
    }
  }

  async fetchAndInitializeManagers(): Promise<void> {
    const ids = await this.fetchVideos();
    // An answer that arrives after stop() starts nothing.
    if (!this.running) return;
    for (const id of ids) {
      // A manager made meanwhile by a segment report or a resume already has its cursors.
      if (this.managers.has(id)) continue;
      void this.getOrCreateChunkManager(id).restore();
    }
  }

  /** Asks again for the unfinished streams, with the loop's back-off, until it works or the service stops. */
  private async retryFetchAndInitializeManagers(): Promise<void> {
    const t = this.timings;
    const backoff = new Backoff(this.clock, {
      initialMs: t.backoffMs,
      modifier: t.baseModifier,
      maxMs: t.maxDelayMs,
      logWaits: false,
    });
    while (this.running) {
      this.endFetchRetryWait = () => backoff.interrupt();
      await backoff.wait();
      this.endFetchRetryWait = undefined;
      if (!this.running) return;
      try {
        await this.fetchAndInitializeManagers();
        return;
      } catch {
        // Recorded by fetchVideos; wait longer and ask again.
      }
    }
  }

  async start(): Promise<void> {
    await this.loadUploadEnabledState();
    log.info('Fetching videos...');
    try {
      await this.fetchAndInitializeManagers();
    } catch {
      // Segment reports and resumes make managers on demand, so the loop runs regardless.
      void this.retryFetchAndInitializeManagers();
    }
    await this.run();
  }

  stop(): void {
    this.running = false;
    this.stopSyncCursorInterval();
    this.resolveIdlePromise?.();
    // Nothing is left waiting on a timer once the service is stopped.
    this.backoff.interrupt();
    this.recheck.interrupt();
    this.endFetchRetryWait?.();
    // Its polls would query with whatever token is stored next, maybe another account's.
    this.stopPolling();
    log.info('UploadService instance stopped');
  }

  // The loop

  newWorkAvailable(): void {
    this.resolveIdlePromise?.();
  }

  isWorkAvailable(videoId: VideoId = this._activeVideoId): boolean {
    if (!this._uploadEnabled || videoId === undefined) {
      log.info(`Unable to work: videoId=${videoId} uploadEnabled=${this._uploadEnabled}`);
      return false;
    }
    return this.hasWork(videoId);
  }

  /** isWorkAvailable without its log line, for the loop's own check after a sync. */
  private hasWork(videoId: VideoId = this._activeVideoId): boolean {
    if (!this._uploadEnabled || videoId === undefined) return false;
    return this.managers.get(videoId)?.isWorkAvailableInManager() ?? false;
  }

  private managerState(manager: UploadCursorManager | undefined): string {
    if (!manager) return JSON.stringify('No manager');
    return JSON.stringify({
      cursor: manager.cursor,
      fileSystemCursor: manager.fileSystemCursor,
      fileDeletionCursor: manager.fileDeletionCursor,
    });
  }

  async run(): Promise<void> {
    log.info(`Starting upload service for user ${this.userId}`);
    // A service stopped before its loop began has nothing to wake it: run no pass at all.
    while (this.running) {
      const idle = new Promise<void>((resolve) => {
        this.resolveIdlePromise = resolve;
      });
      try {
        const { status: result, missing } = await this.attemptUploadTracked();
        const videoId = this._activeVideoId;
        const manager = videoId === undefined ? undefined : this.managers.get(videoId);
        this.platform.addBreadcrumb({
          category: 'uploadService',
          message: `Upload attempt result: ${result === undefined ? 'undefined' : UploadAttemptStatus[result]}`,
          data: { status: result, activeVideoId: videoId, uploadEnabled: this._uploadEnabled },
          level: 'info',
        });
        if (result === UploadAttemptStatus.Failed) {
          await this.incrementAndBackoff();
          log.error(`Upload failed for video ${videoId}`, {
            videoId: String(videoId),
            status: 'Failed',
            hasManager: manager !== undefined,
            uploadEnabled: this._uploadEnabled,
            managerState: this.managerState(manager),
          });
          if (videoId !== undefined && manager && this.running) {
            await manager.syncCursor();
            // A file gone from the device would otherwise be asked for again for ever.
            if (missing !== undefined && missing.videoId === videoId) await manager.confirmMissingSegment(missing.index);
          }
        } else if (result === UploadAttemptStatus.NoWork) {
          if (videoId !== undefined) {
            await this.syncCursorForVideo(videoId);
            this.handleUploadCompletion(videoId);
          }
          if (this.hasWork()) {
            // The sync found work again (a gap to refill, a segment the server lost): go on,
            // but after a pause, so answers that keep doing so can never spin the loop.
            await this.incrementAndBackoff();
          } else if (this.running) {
            await this.waitIdle(idle);
          }
        } else {
          manager?.unsetClientStreamErrors();
          this.resetBackoff();
          this.recheck.reset();
          // A stopped service's last attempt must not start what stop() ended.
          if (this.running && !this.syncTimer.running) this.startSyncCursorInterval();
        }
      } catch (error) {
        const videoId = this._activeVideoId;
        const manager = videoId === undefined ? undefined : this.managers.get(videoId);
        log.captureError(
          error,
          `Uncaught error in upload service iteration: activeVideoId=${videoId}, uploadEnabled=${this._uploadEnabled}, cursors=${this.managerState(manager)}`,
        );
        await this.incrementAndBackoff();
      }
    }
    log.info('UploadService instance run loop ended');
  }

  /**
   * Waits for a wake-up; while the active video's server copy lags behind what was sent
   * (a server that registers uploads late, or a finalised stream not yet confirmed), also
   * for a check that comes later each time.
   */
  private async waitIdle(idle: Promise<void>): Promise<void> {
    const videoId = this._activeVideoId;
    const manager = videoId === undefined ? undefined : this.managers.get(videoId);
    const unconfirmed =
      manager !== undefined &&
      manager.cursor !== undefined &&
      ((manager.serverCursor ?? 0) < manager.cursor ||
        (manager.lastIntendedSegmentBound !== undefined && !manager.isConfirmedComplete()));
    if (!this._uploadEnabled || !unconfirmed) {
      await idle;
      return;
    }
    await Promise.race([idle, this.recheck.wait()]);
    this.recheck.interrupt();
  }

  async incrementAndBackoff(): Promise<void> {
    await this.backoff.wait();
  }

  resetBackoff(): void {
    this.backoff.reset();
  }

  /** One attempt, and which segment it found missing on the device, if any. */
  private async attemptUploadTracked(): Promise<{
    status: UploadAttemptStatus | undefined;
    missing: { videoId: number; index: number } | undefined;
  }> {
    this.lastAttempt = undefined;
    const status = await this.attemptUpload();
    const attempt = this.lastAttempt as UploadAttempt | undefined;
    const missing =
      attempt?.fileMissing && typeof attempt.fileIdentifier === 'number'
        ? { videoId: attempt.videoId, index: attempt.fileIdentifier }
        : undefined;
    return { status, missing };
  }

  async attemptUpload(): Promise<UploadAttemptStatus | undefined> {
    const videoId = this._activeVideoId;
    if (videoId === undefined || !this.isWorkAvailable(videoId)) {
      log.debug(`No work available for video ID ${videoId}`);
      return UploadAttemptStatus.NoWork;
    }
    log.debug(`Attempting upload for video ID ${videoId}`);
    const manager = this.managers.get(videoId) as UploadCursorManager;
    if (manager.getInitFileStatus() === InitFileStatus.Available) {
      const status = await this.attemptInitFileUpload(videoId);
      if (status === UploadAttemptStatus.Succeeded) manager.setInitFileUploaded();
      return status;
    }
    const index = manager.cursor as number;
    if (manager.sentRecently(index) || manager.isAbandoned(index)) {
      // Sent moments ago and not registered yet (a reset went back over it): sending it again
      // would only make a second copy. A real loss shows once the registration grace is over.
      manager.segmentUploadCompleted(index);
      return UploadAttemptStatus.Succeeded;
    }
    const status = await this.attemptSegmentUpload(videoId, index);
    if (status === UploadAttemptStatus.Succeeded) {
      manager.segmentUploadCompleted(index);
      // Past a refilled gap the server holds what follows: no link request for each of those.
      const ahead = this.lastAttempt?.serverCursorAhead;
      if (ahead !== undefined && manager.cursor !== undefined && ahead > manager.cursor) manager.cursor = ahead;
    }
    return status;
  }

  attemptInitFileUpload(videoId: number): Promise<UploadAttemptStatus | undefined> {
    this.lastAttempt = new UploadAttempt(UploadFileIdentifier.InitFile, videoId, this.attemptOwner);
    return this.lastAttempt.start();
  }

  attemptSegmentUpload(videoId: number, index: number): Promise<UploadAttemptStatus | undefined> {
    this.lastAttempt = new UploadAttempt(index, videoId, this.attemptOwner);
    return this.lastAttempt.start();
  }

  // Reports from the camera

  chunkAvailable(videoId: number, index: number, duration?: number): void {
    void this.syncCursorForVideo(videoId);
    this.handleUploadCompletion(videoId);
    const manager = this.getOrCreateNewChunkManager(videoId);
    manager.incrementFileSystemCursor(index, duration);
    const previous = this._activeVideoId;
    if (previous !== videoId && this.shouldSetActiveVideoIdOnNewChunk()) {
      log.info(`No work, set active video id on chunk new: ${videoId}, old: ${previous}.`);
      this.activeVideoId = videoId;
    }
    if (this._uploadEnabled && this._activeVideoId === videoId) {
      this.newWorkAvailable();
    } else {
      log.warn(
        `Upload not triggered: uploadEnabled=${this._uploadEnabled}, activeVideoId=${this._activeVideoId}, videoId=${videoId}`,
      );
    }
  }

  shouldSetActiveVideoIdOnNewChunk(): boolean {
    return this._activeVideoId === undefined || this.isCaughtUpWithFileSystem(this._activeVideoId);
  }

  async initFileAvailableForRecording(videoId: number): Promise<void> {
    if (this.uploadType !== StreamSegmentTypeEnum.FragmentedMp4) {
      log.warn(`initAvailable called from ${this.uploadType} uploadType`);
      return;
    }
    this.getOrCreateNewChunkManager(videoId).makeInitFileAvailable();
    if (this._activeVideoId === videoId) this.newWorkAvailable();
  }

  handleUploadCompletion(videoId: number): void {
    const manager = this.managers.get(videoId);
    if (!manager) {
      log.info(`No manager found for video ID ${videoId}`);
      return;
    }
    const bound = manager.lastIntendedSegmentBound;
    if (bound === undefined) {
      log.info(`lastIntendedSegmentBound is not set for videoId ${videoId}. Skipping completion check.`);
      return;
    }
    // Complete only once the server has registered every segment, not when the last PUT went out.
    if (
      manager.cursor !== undefined &&
      manager.cursor >= bound &&
      manager.isConfirmedComplete() &&
      this._activeVideoId === videoId
    ) {
      this.activeVideoId = undefined;
      log.info(`Upload completed for videoId ${videoId}, activeVideoId set to null.`);
    }
  }

  isCaughtUpWithFileSystem(videoId: number): boolean {
    const manager = this.managers.get(videoId);
    return manager !== undefined && manager.cursor === manager.fileSystemCursor;
  }

  // Views

  resumeUploadForVideo(videoId: number): boolean | undefined {
    try {
      const manager = this.getOrCreateChunkManager(videoId);
      if (manager.isReadyToUpload()) {
        this.pendingResume = undefined;
        // Pressed again while already active (after finalising, say): the idle loop looks again.
        if (this._activeVideoId === videoId && this._uploadEnabled) this.newWorkAvailable();
        this.activeVideoId = videoId;
        return true;
      }
      log.error(`Manager for video ID ${videoId} is not ready after initialization.`);
      this.restoreOnDemand(videoId, manager);
      return false;
    } catch (error) {
      log.captureError(error, `Error resuming upload for ${videoId}.`);
      return undefined;
    }
  }

  /**
   * Restores a manager that start-up did not (a stream beyond the first page, or one whose
   * restore failed) and makes its video active once it is ready, unless paused meanwhile.
   */
  private restoreOnDemand(videoId: number, manager: UploadCursorManager): Promise<void> {
    this.pendingResume = videoId;
    const running = this.restoring.get(videoId);
    if (running) return running;
    log.info(`Restoring the manager of video ID ${videoId} for a resume`);
    const restore = manager
      .restore()
      .then(() => {
        if (this.running && this.pendingResume === videoId && manager.isReadyToUpload()) {
          this.pendingResume = undefined;
          this.activeVideoId = videoId;
        }
      })
      .finally(() => this.restoring.delete(videoId));
    this.restoring.set(videoId, restore);
    return restore;
  }

  /**
   * A press on an unfinished stream: restores its manager first when it is not ready (a
   * restore that failed at start, or none made), then resumes. Raises when the restore
   * fails again, so the press can say so.
   */
  async restoreAndResume(videoId: number): Promise<boolean> {
    const manager = this.getOrCreateChunkManager(videoId);
    if (!manager.isReadyToUpload()) {
      await this.restoreOnDemand(videoId, manager);
      if (!manager.isReadyToUpload()) throw new Error(`The upload of video ${videoId} could not be restored`);
    }
    return this.resumeUploadForVideo(videoId) === true;
  }

  stopCurrentUpload(): void {
    this.pendingResume = undefined;
    this.activeVideoId = undefined;
  }

  /**
   * The bound to finalise a recording with: one past the highest segment the camera
   * reported or left in the folder; undefined without a manager.
   */
  async recordedSegmentCount(videoId: number): Promise<number | undefined> {
    return this.managers.get(videoId)?.recordedSegmentCount();
  }

  // Cursor sync

  async syncCursorForVideo(videoId: number): Promise<void> {
    if (!this.running) return;
    if (!this._uploadEnabled) {
      log.info('syncCursorForVideo skipping: Upload is disabled');
      return;
    }
    const manager = this.managers.get(videoId);
    if (!manager) {
      log.info(`No manager found for video ID ${videoId}`);
      return;
    }
    try {
      await manager.syncCursor();
    } catch (error) {
      log.captureError(error, `Failed to sync cursor for videoId: ${videoId}`);
    }
  }

  startSyncCursorInterval(): void {
    if (this.running) this.syncTimer.start();
  }

  async syncActiveCursor(timerId?: number): Promise<void> {
    if (!this.running) return;
    if (!this._uploadEnabled) {
      log.info('Sync cursor skipped: Upload is disabled');
      return;
    }
    const videoId = this._activeVideoId;
    if (videoId === undefined) return;
    const manager = this.managers.get(videoId);
    if (!manager) return;
    try {
      await manager.syncCursor();
      log.info(`Synced cursor for video ID ${videoId} for syncCursorIntervalId: ${String(timerId)}`);
      // A stream finalised while the loop idles completes here.
      this.handleUploadCompletion(videoId);
    } catch (error) {
      log.captureError(error, `Error syncing cursor for video ID ${videoId}:`);
    }
  }

  stopSyncCursorInterval(): void {
    if (!this.syncTimer.stop()) return;
    log.info('Cleared sync cursor interval from stopSyncCursorInterval');
  }

  // Status polling

  startPolling(videoId: number): Promise<void> {
    if (this.polling) this.stopPolling();
    let resolve: (() => void) | undefined;
    const promise = new Promise<void>((done) => (resolve = done));
    const timer = new RepeatingTimer(this.clock, this.timings.pollingIntervalMs, () => this.poll(videoId));
    this.polling = { timer, resolve };
    if (this.running) timer.start();
    log.info(`Started polling for video ID: ${videoId}`);
    return promise;
  }

  async poll(videoId: number): Promise<void> {
    if (!this.running) return;
    if (!this._uploadEnabled) {
      log.info(`Polling skipped: uploadEnabled is ${this._uploadEnabled}`);
      return;
    }
    try {
      const manager = this.getOrCreateNewChunkManager(videoId);
      const state = await manager.composeStreamState();
      this.updateStreamStateMap(videoId, state);
      if (this.polling) {
        this.polling.resolve?.();
        this.polling.resolve = undefined;
      }
    } catch (error) {
      log.captureError(error, `Error getting state for  ${videoId}:`);
    }
  }

  stopPolling(): void {
    const polling = this.polling;
    if (!polling) return;
    this.polling = undefined;
    polling.timer.stop();
    log.info('Stopped polling.');
    polling.resolve?.();
  }
}
