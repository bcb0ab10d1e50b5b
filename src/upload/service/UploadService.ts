import { StreamSegmentTypeEnum } from '@/api';
import { storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import type { StreamState, UploadProgress } from '../status/StreamState';
import { systemClock } from './Clock';
import { CursorSync, type SyncHost } from './CursorSync';
import { ManagerRegistry, type RegistryHost } from './ManagerRegistry';
import type { AttemptOwner } from './UploadAttempt';
import type { UploadClient } from './UploadClient';
import type { UploadCursorManager } from './UploadCursorManager';
import { UploadLoop } from './UploadLoop';
import { defaultUploadTimings, type UploadPlatform, type UploadTimings } from './UploadPlatform';
import { UploadSwitch } from './UploadSwitch';

export interface UploadServiceOptions {
  client: UploadClient;
  uploadType: StreamSegmentTypeEnum;
  userId: number;
  chunkPathResolver: VideoChunkPathResolver;
  platform: UploadPlatform;
  /** Mirrors of the service's state for the screens, told of every change. */
  setActiveVideoId: (videoId: number | undefined) => void;
  setUploadEnabled: (enabled: boolean) => void;
  /** Publishes a stream's cursors. */
  updateProgressMap: (videoId: number, progress: UploadProgress) => void;
  /** Publishes a stream's status; a function, not a map. */
  streamStateMap: (videoId: number, state: StreamState) => void;
}

/**
 * The signed-in user's one background uploader: one loop for its whole life that sends the
 * active video's segments in index order, one attempt at a time, backs off after failures,
 * idles without work and wakes on new segments, resumes and switch changes. This class is
 * what its callers use; the loop, the switch, the managers and the sync are apart.
 */
export class UploadService {
  readonly client: UploadClient;
  readonly uploadType: StreamSegmentTypeEnum;
  readonly userId: number;
  readonly chunkPathResolver: VideoChunkPathResolver;
  private readonly uploadSwitch: UploadSwitch;
  private readonly registry: ManagerRegistry;
  private readonly sync: CursorSync;
  private readonly loop: UploadLoop;

  constructor(options: UploadServiceOptions) {
    const { client, uploadType, userId, chunkPathResolver, platform } = options;
    this.client = client;
    this.uploadType = uploadType;
    this.userId = userId;
    this.chunkPathResolver = chunkPathResolver;
    const clock = platform.clock ?? systemClock;
    const timings: UploadTimings = { ...defaultUploadTimings, ...platform.timings };
    this.uploadSwitch = new UploadSwitch(
      platform.switchStore,
      storedKeys.uploadEnabled(userId).name,
      options.setUploadEnabled,
    );
    // The pieces reach the loop only through these closures, called once it exists.
    const host: RegistryHost & SyncHost = {
      get running(): boolean {
        return loop.running;
      },
      get uploadEnabled(): boolean {
        return uploadSwitch.value;
      },
      get activeVideoId(): number | undefined {
        return loop.activeVideoId;
      },
      newWorkAvailable: () => loop.newWorkAvailable(),
      activate: (videoId: number) => void loop.dispatch({ type: 'setActive', videoId }),
      syncActiveCursor: async () => void (await loop.dispatch({ type: 'timerFired' })),
      isWorkAvailable: (videoId: number) => loop.isWorkAvailable(videoId),
      stopSyncCursorInterval: () => sync.stopSyncCursorInterval(),
      setUploadProgress: options.updateProgressMap,
    };
    const uploadSwitch = this.uploadSwitch;
    const registry: ManagerRegistry = new ManagerRegistry({
      client,
      uploadType,
      userId,
      pathResolver: chunkPathResolver,
      durationStore: platform.durationStore,
      clock,
      timings,
      host,
    });
    const sync: CursorSync = new CursorSync(clock, timings, registry, host, options.streamStateMap);
    const attemptOwner: AttemptOwner = {
      chunkPathResolver,
      client,
      uploadType,
      uploadTimeout: timings.uploadTimeoutMs,
      backgroundUpload: platform.backgroundUpload,
      clock,
      getManagerForVideo: (videoId) => registry.getManagerForVideo(videoId),
    };
    const loop: UploadLoop = new UploadLoop({
      clock,
      timings,
      platform,
      attemptOwner,
      registry,
      uploadSwitch,
      sync: () => sync,
      setActiveVideoId: options.setActiveVideoId,
    });
    this.registry = registry;
    this.sync = sync;
    this.loop = loop;
    log.info('UploadService initialized and running...');
  }

  // Start and stop

  async start(): Promise<void> {
    await this.uploadSwitch.loadUploadEnabledState();
    log.info('Fetching videos...');
    await this.registry.restoreUnfinished();
    await this.run();
  }

  async run(): Promise<void> {
    log.info(`Starting upload service for user ${this.userId}`);
    await this.loop.run();
  }

  stop(): void {
    void this.loop.dispatch({ type: 'signOut' });
    log.info('UploadService instance stopped');
  }

  // Active video and switch

  get activeVideoId(): number | undefined {
    return this.loop.activeVideoId;
  }

  set activeVideoId(videoId: number | undefined) {
    void this.loop.dispatch({ type: 'setActive', videoId });
  }

  get uploadEnabled(): boolean {
    return this.uploadSwitch.value;
  }

  toggleUploadEnabled(enabled: boolean, keepActiveVideo = false): boolean {
    this.uploadSwitch.set(enabled);
    if (!keepActiveVideo) this.activeVideoId = undefined;
    if (enabled) this.loop.newWorkAvailable();
    return this.uploadSwitch.value;
  }

  /** The current back-off delay. */
  get currentDelay(): number {
    return this.loop.currentDelay;
  }

  /** The running cursor-sync timer, undefined when none runs. */
  get syncCursorIntervalId(): number | undefined {
    return this.sync.syncCursorIntervalId;
  }

  // Reports from the camera

  getManagerForVideo(videoId: number): UploadCursorManager | undefined {
    return this.registry.getManagerForVideo(videoId);
  }

  /** The manager of a video being recorded, made with zero cursors when it has none. */
  getOrCreateNewChunkManager(videoId: number): UploadCursorManager {
    return this.registry.getOrCreateNewChunkManager(videoId);
  }

  chunkAvailable(videoId: number, index: number, duration?: number): void {
    void this.sync.syncCursorForVideo(videoId);
    this.loop.handleUploadCompletion(videoId);
    const manager = this.registry.getOrCreateNewChunkManager(videoId);
    manager.incrementFileSystemCursor(index, duration);
    void this.loop.dispatch({ type: 'segment', videoId });
  }

  async initFileAvailableForRecording(videoId: number): Promise<void> {
    if (this.uploadType !== StreamSegmentTypeEnum.FragmentedMp4) {
      log.warn(`initAvailable called from ${this.uploadType} uploadType`);
      return;
    }
    this.registry.getOrCreateNewChunkManager(videoId).makeInitFileAvailable();
    await this.loop.dispatch({ type: 'initFileWritten', videoId });
  }

  /**
   * The bound to finalise a recording with: one past the highest segment the camera
   * reported or left in the folder, or the server's cursor when that is higher (the files
   * it holds may be deleted already); undefined without a manager.
   */
  async recordedSegmentCount(videoId: number): Promise<number | undefined> {
    return this.registry.getManagerForVideo(videoId)?.recordedSegmentCount();
  }

  /** Whether no video is active or the active one has sent all it recorded: a new recording may take over. */
  shouldSetActiveVideoIdOnNewChunk(): boolean {
    const active = this.loop.activeVideoId;
    return active === undefined || this.isCaughtUpWithFileSystem(active);
  }

  isCaughtUpWithFileSystem(videoId: number): boolean {
    const manager = this.registry.getManagerForVideo(videoId);
    return manager !== undefined && manager.cursor === manager.fileSystemCursor;
  }

  // Resume and pause

  resumeUploadForVideo(videoId: number): boolean | undefined {
    try {
      this.registry.getOrCreateChunkManager(videoId);
      this.registry.noteResume(videoId);
      const effects = this.loop.decide({ type: 'resume', videoId });
      // No effect of a resume waits: they have all run when this returns.
      void this.loop.runEffects(effects);
      return effects.some((effect) => effect.type === 'result' && effect.value);
    } catch (error) {
      log.captureError(error, `Error resuming upload for ${videoId}.`);
      return undefined;
    }
  }

  /**
   * A press on an unfinished stream: restores its manager first when it is not ready (a
   * restore that failed at start, or none made), then resumes. Raises when the restore
   * fails again, so the press can say so.
   */
  async restoreAndResume(videoId: number): Promise<boolean> {
    const manager = this.registry.getOrCreateChunkManager(videoId);
    if (!manager.isReadyToUpload()) {
      await this.registry.restoreOnDemand(videoId);
      if (!manager.isReadyToUpload()) throw new Error(`The upload of video ${videoId} could not be restored`);
    }
    return this.resumeUploadForVideo(videoId) === true;
  }

  stopCurrentUpload(): void {
    this.registry.dropPendingResume();
    void this.loop.dispatch({ type: 'pause' });
  }

  // Status polling

  startPolling(videoId: number): Promise<void> {
    return this.sync.startPolling(videoId);
  }

  stopPolling(): void {
    this.sync.stopPolling();
  }
}
