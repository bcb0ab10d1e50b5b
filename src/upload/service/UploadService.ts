import {
  GetUploadStreamsDocument,
  type GetUploadStreamsQuery,
  type GetUploadStreamsQueryVariables,
  StreamSegmentTypeEnum,
} from '@/api';
import { storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { InitFileStatus, type StreamState, type UploadProgress } from '../status/StreamState';
import { Backoff } from './Backoff';
import { type Clock, systemClock, withTimeLimit } from './Clock';
import {
  decideUpload,
  type MissingSegment,
  type StreamView,
  type UploadEffect,
  type UploadEvent,
  type UploadLoopState,
} from './decideUpload';
import { RepeatingTimer } from './RepeatingTimer';
import { StatusPoller } from './StatusPoller';
import { type AttemptOwner, UploadAttempt } from './UploadAttempt';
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
  private readonly poller: StatusPoller;
  private resolveIdlePromise: (() => void) | undefined = undefined;
  /** Ends when work is reported after the current pass began. */
  private idle: Promise<void> = Promise.resolve();
  /** What the current pass's attempt gave. */
  private passResult: UploadAttemptStatus | undefined = undefined;
  private syncTimerId: number | undefined = undefined;
  private endFetchRetryWait: (() => void) | undefined = undefined;
  /** Back-off waits between restores of streams found unfinished at start. */
  private readonly restoreWaits = new Set<Backoff>();
  private readonly restoring = new Map<number, Promise<void>>();
  /** A resume that waits for its manager's restore. */
  private pendingResume: number | undefined = undefined;
  /** Videos the player paused: the loop takes them up again only on a resume or a new segment. */
  private readonly paused = new Set<number>();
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
    this.poller = new StatusPoller(this.clock, t.pollingIntervalMs, (videoId) => this.poll(videoId));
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
    void this.dispatch({ type: 'setActive', videoId });
  }

  // Decisions and their effects

  private loopState(): UploadLoopState {
    const streams = new Map<number, StreamView>();
    for (const [videoId, manager] of this.managers) {
      const cursor = manager.cursor;
      streams.set(videoId, {
        ready: manager.isReadyToUpload(),
        cursor,
        fileSystemCursor: manager.fileSystemCursor,
        bound: manager.lastIntendedSegmentBound,
        serverCursor: manager.serverCursor,
        initFile: manager.getInitFileStatus(),
        confirmedComplete: manager.isConfirmedComplete(),
        cursorSentRecently: cursor !== undefined && manager.sentRecently(cursor),
        cursorAbandoned: cursor !== undefined && manager.isAbandoned(cursor),
        paused: this.paused.has(videoId),
        initUnconfirmed: manager.getInitFileStatus() === InitFileStatus.Uploaded && !manager.initFileConfirmed,
      });
    }
    return {
      running: this.running,
      uploadEnabled: this._uploadEnabled,
      activeVideoId: this._activeVideoId,
      syncTimerRunning: this.syncTimer.running,
      streams,
    };
  }

  /**
   * Decides on the event and runs the effects in order; synchronous up to the first effect
   * that waits, so callers that must answer at once (a report, a resume) run it whole.
   */
  private dispatch(event: UploadEvent): Promise<void> {
    return this.runEffects(this.decide(event));
  }

  private decide(event: UploadEvent): UploadEffect[] {
    const { state, effects } = decideUpload(this.loopState(), event);
    this.running = state.running;
    this._activeVideoId = state.activeVideoId;
    return effects;
  }

  private async runEffects(effects: UploadEffect[]): Promise<void> {
    for (const effect of effects) {
      const pending = this.runEffect(effect);
      if (pending) await pending;
    }
  }

  private runEffect(effect: UploadEffect): Promise<unknown> | undefined {
    switch (effect.type) {
      case 'log':
        log[effect.level](effect.message);
        return undefined;
      case 'upload':
        return this.runUpload(effect.videoId, effect.file);
      case 'passOver':
        this.managers.get(effect.videoId)?.segmentUploadCompleted(effect.index);
        this.passResult = UploadAttemptStatus.Succeeded;
        return undefined;
      case 'noWork':
        this.passResult = UploadAttemptStatus.NoWork;
        return undefined;
      case 'wait':
        return this.incrementAndBackoff();
      case 'idle':
        return effect.recheck ? this.waitIdleOrRecheck() : this.idle;
      case 'logFailure':
        this.logFailure(effect.videoId);
        return undefined;
      case 'sync':
        return this.runSync(effect.videoId, effect.via);
      case 'confirmMissing':
        return this.managers.get(effect.videoId)?.confirmMissingSegment(effect.index);
      case 'checkCompletion':
        this.handleUploadCompletion(effect.videoId);
        return undefined;
      case 'publishHealth':
        this.managers.get(effect.videoId)?.unsetClientStreamErrors();
        return undefined;
      case 'resetBackoff':
        this.resetBackoff();
        return undefined;
      case 'interruptBackoff':
        this.backoff.interrupt();
        return undefined;
      case 'interruptWaits':
        this.backoff.interrupt();
        this.recheck.interrupt();
        this.endFetchRetryWait?.();
        for (const wait of this.restoreWaits) wait.interrupt();
        return undefined;
      case 'resetRecheck':
        this.recheck.reset();
        return undefined;
      case 'startSyncTimer':
        this.startSyncCursorInterval();
        return undefined;
      case 'stopSyncTimer':
        this.stopSyncCursorInterval();
        return undefined;
      case 'mirrorActive':
        this.setActiveVideoId(effect.videoId);
        return undefined;
      case 'wake':
        this.newWorkAvailable();
        return undefined;
      case 'restoreForResume': {
        const manager = this.managers.get(effect.videoId);
        if (manager) void this.restoreOnDemand(effect.videoId, manager);
        return undefined;
      }
      case 'stopPolling':
        this.stopPolling();
        return undefined;
      case 'holdPaused':
        if (effect.paused) this.paused.add(effect.videoId);
        else this.paused.delete(effect.videoId);
        return undefined;
      case 'next':
        return this.dispatch(effect.event);
      case 'result':
        return undefined;
    }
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
    // An idle loop looks after the new stream too (its first sync learns what the server has).
    this.newWorkAvailable();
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
    // A manager left in error by a failed query keeps its cursors: zeros would send it all again.
    if (!manager.isReadyToUpload() && manager.cursor !== undefined && manager.fileSystemCursor !== undefined) {
      manager.checkReadiness();
    } else if (!manager.isReadyToUpload()) {
      manager.initCursors();
      // Whichever video is active: an idle loop takes up another stream with work too.
      void manager.noticeInitFileOnDisk().then(() => {
        if (manager.isWorkAvailableInManager()) this.newWorkAvailable();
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
      void this.restoreUntilReady(this.getOrCreateChunkManager(id));
    }
  }

  /**
   * Restores a stream found unfinished at start, again with the back-off while that fails
   * (the server did not answer), so that it is uploaded and can be finished without a press;
   * then wakes an idle loop to take it up.
   */
  private async restoreUntilReady(manager: UploadCursorManager): Promise<void> {
    const t = this.timings;
    const backoff = new Backoff(this.clock, {
      initialMs: t.backoffMs,
      modifier: t.baseModifier,
      maxMs: t.maxDelayMs,
      logWaits: false,
    });
    await manager.restore();
    while (this.running && !manager.isReadyToUpload()) {
      this.restoreWaits.add(backoff);
      await backoff.wait();
      this.restoreWaits.delete(backoff);
      if (!this.running || manager.isReadyToUpload()) break;
      await manager.restore();
    }
    this.newWorkAvailable();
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
    void this.dispatch({ type: 'signOut' });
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
      this.idle = new Promise<void>((resolve) => {
        this.resolveIdlePromise = resolve;
      });
      try {
        const passVideoId = this._activeVideoId ?? null;
        const { status: result, missing } = await this.attemptUploadTracked();
        const videoId = this._activeVideoId;
        this.platform.addBreadcrumb({
          category: 'uploadService',
          message: `Upload attempt result: ${result === undefined ? 'undefined' : UploadAttemptStatus[result]}`,
          data: { status: result, activeVideoId: videoId, uploadEnabled: this._uploadEnabled },
          level: 'info',
        });
        await this.dispatch({ type: 'attemptEnded', status: result, missing, passVideoId });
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

  private logFailure(videoId: VideoId): void {
    const manager = videoId === undefined ? undefined : this.managers.get(videoId);
    log.error(`Upload failed for video ${videoId}`, {
      videoId: String(videoId),
      status: 'Failed',
      hasManager: manager !== undefined,
      uploadEnabled: this._uploadEnabled,
      managerState: this.managerState(manager),
    });
  }

  /** Waits for a wake-up or a check, later each time, whether the server has registered what was sent. */
  private async waitIdleOrRecheck(): Promise<void> {
    await Promise.race([this.idle, this.recheck.wait()]);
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
    missing: MissingSegment | undefined;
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
    this.passResult = undefined;
    await this.dispatch({ type: 'pass' });
    return this.passResult;
  }

  /** Runs the attempt the pass chose and takes its result into the stream's cursors. */
  private async runUpload(videoId: number, file: 'init' | number): Promise<void> {
    const manager = this.managers.get(videoId) as UploadCursorManager;
    if (file === 'init') {
      const status = await this.attemptInitFileUpload(videoId);
      if (status === UploadAttemptStatus.Succeeded) manager.setInitFileUploaded();
      this.passResult = status;
      return;
    }
    const status = await this.attemptSegmentUpload(videoId, file);
    if (status === UploadAttemptStatus.Succeeded) {
      manager.segmentUploadCompleted(file);
      // Past a refilled gap the server holds what follows: no link request for each of those.
      const ahead = this.lastAttempt?.serverCursorAhead;
      if (ahead !== undefined && manager.cursor !== undefined && ahead > manager.cursor) manager.cursor = ahead;
    }
    this.passResult = status;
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
    void this.dispatch({ type: 'segment', videoId });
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
    await this.dispatch({ type: 'initFileWritten', videoId });
  }

  handleUploadCompletion(videoId: number): void {
    void this.dispatch({ type: 'completionCheck', videoId });
  }

  isCaughtUpWithFileSystem(videoId: number): boolean {
    const manager = this.managers.get(videoId);
    return manager !== undefined && manager.cursor === manager.fileSystemCursor;
  }

  // Views

  resumeUploadForVideo(videoId: number): boolean | undefined {
    try {
      const manager = this.getOrCreateChunkManager(videoId);
      if (manager.isReadyToUpload()) this.pendingResume = undefined;
      const effects = this.decide({ type: 'resume', videoId });
      // No effect of a resume waits: they have all run when this returns.
      void this.runEffects(effects);
      return effects.some((effect) => effect.type === 'result' && effect.value);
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
    void this.dispatch({ type: 'pause' });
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
    this.syncTimerId = timerId;
    await this.dispatch({ type: 'timerFired' });
  }

  private async runSync(videoId: number, via: 'loop' | 'idle' | 'timer'): Promise<void> {
    const manager = this.managers.get(videoId);
    if (via === 'idle') return this.syncCursorForVideo(videoId);
    if (!manager) return;
    if (via === 'loop') return manager.syncCursor();
    try {
      await manager.syncCursor();
      log.info(`Synced cursor for video ID ${videoId} for syncCursorIntervalId: ${String(this.syncTimerId)}`);
      // The server lost what it had said it held (the init file, say): an idle loop sends it again.
      if (this._activeVideoId === videoId && this.isWorkAvailable(videoId)) this.newWorkAvailable();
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
    return this.poller.start(videoId, this.running);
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
      this.poller.published();
    } catch (error) {
      log.captureError(error, `Error getting state for  ${videoId}:`);
    }
  }

  stopPolling(): void {
    this.poller.stop();
  }
}
