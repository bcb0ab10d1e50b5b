import {
  GetUploadStreamsDocument,
  type GetUploadStreamsQuery,
  type GetUploadStreamsQueryVariables,
  type StreamSegmentTypeEnum,
} from '@/api';
import { log } from '@/ui/log/log';

import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import type { UploadProgress } from '../status/StreamState';
import { Backoff } from './Backoff';
import { type Clock, withTimeLimit } from './Clock';
import type { UploadClient } from './UploadClient';
import { UploadCursorManager } from './UploadCursorManager';
import type { UploadPlatform, UploadTimings } from './UploadPlatform';

/** What the registry needs of the loop that runs the uploads. */
export interface RegistryHost {
  readonly running: boolean;
  /** An idle loop should look: a stream appeared or became ready. */
  newWorkAvailable(): void;
  /** Makes the video active, as a press would. */
  activate(videoId: number): void;
  stopSyncCursorInterval(): void;
  setUploadProgress(videoId: number, progress: UploadProgress): void;
}

export interface RegistryOptions {
  client: UploadClient;
  uploadType: StreamSegmentTypeEnum;
  userId: number;
  pathResolver: VideoChunkPathResolver;
  durationStore: UploadPlatform['durationStore'];
  clock: Clock;
  timings: UploadTimings;
  host: RegistryHost;
}

/**
 * The cursor managers of the user's streams: made on a report or a resume, restored at start
 * for every stream the server lists unfinished (again until that works), and on demand for
 * a resume of one it did not restore.
 */
export class ManagerRegistry {
  private readonly managers = new Map<number, UploadCursorManager>();
  /** Back-off waits between restores of streams found unfinished at start. */
  private readonly restoreWaits = new Set<Backoff>();
  private readonly restoring = new Map<number, Promise<void>>();
  private endFetchRetryWait: (() => void) | undefined = undefined;
  /** A resume that waits for its manager's restore. */
  private pendingResume: number | undefined = undefined;

  constructor(private readonly options: RegistryOptions) {}

  getManagerForVideo(videoId: number): UploadCursorManager | undefined {
    return this.managers.get(videoId);
  }

  entries(): IterableIterator<[number, UploadCursorManager]> {
    return this.managers.entries();
  }

  private backoff(): Backoff {
    const t = this.options.timings;
    return new Backoff(this.options.clock, {
      initialMs: t.backoffMs,
      modifier: t.baseModifier,
      maxMs: t.maxDelayMs,
      logWaits: false,
    });
  }

  /** The video's manager, made (without cursors) when there is none yet. */
  getOrCreateChunkManager(videoId: number): UploadCursorManager {
    const existing = this.managers.get(videoId);
    if (existing) return existing;
    log.debug(`Creating and initializing new manager for ${videoId}`);
    return this.createChunkManager(videoId);
  }

  private createChunkManager(videoId: number): UploadCursorManager {
    const { client, uploadType, userId, pathResolver, durationStore, clock, timings, host } = this.options;
    const manager = new UploadCursorManager({
      userId,
      videoId,
      pathResolver,
      client,
      uploadType,
      owner: {
        onProgress: (progress) => host.setUploadProgress(progress.videoId, progress),
        stopSyncCursorInterval: () => host.stopSyncCursorInterval(),
        newWorkAvailable: () => host.newWorkAvailable(),
      },
      durationStore,
      clock,
      registrationGraceMs: timings.registrationGraceMs,
      monitoringTimeoutMs: timings.queryTimeoutMs,
    });
    this.managers.set(videoId, manager);
    // An idle loop looks after the new stream too (its first sync learns what the server has).
    host.newWorkAvailable();
    return manager;
  }

  /**
   * The manager of a video the camera is recording: one not ready is given zero cursors
   * unless a failed query left it its own.
   */
  getOrCreateNewChunkManager(videoId: number): UploadCursorManager {
    const manager = this.getOrCreateChunkManager(videoId);
    // A manager left in error by a failed query keeps its cursors: zeros would send it all again.
    if (!manager.isReadyToUpload() && manager.cursor !== undefined && manager.fileSystemCursor !== undefined) {
      manager.checkReadiness();
    } else if (!manager.isReadyToUpload()) {
      manager.initCursors();
      // Whichever video is active: an idle loop takes up another stream with work too.
      void manager.initFile.noticeOnDisk().then(() => {
        if (manager.isWorkAvailableInManager()) this.options.host.newWorkAvailable();
      });
    }
    return manager;
  }

  // Start-up

  private async fetchVideos(): Promise<number[]> {
    const { clock, timings, client } = this.options;
    try {
      const result = await withTimeLimit(
        clock,
        timings.queryTimeoutMs,
        'The query of unfinished streams',
        client.query<GetUploadStreamsQuery, GetUploadStreamsQueryVariables>({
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

  /** Restores every unfinished stream the server lists; raises when the list cannot be had. */
  private async fetchAndInitializeManagers(): Promise<void> {
    const ids = await this.fetchVideos();
    // An answer that arrives after stop() starts nothing.
    if (!this.options.host.running) return;
    for (const id of ids) {
      // A segment report or a resume made this manager meanwhile: that path looks after it.
      if (this.managers.has(id)) continue;
      void this.restoreUntilReady(this.getOrCreateChunkManager(id));
    }
  }

  /** The start-up restore; when the list cannot be had, asked for again with the back-off. */
  async restoreUnfinished(): Promise<void> {
    try {
      await this.fetchAndInitializeManagers();
    } catch {
      // Segment reports and resumes make managers on demand, so the loop runs regardless.
      void this.retryFetchAndInitializeManagers();
    }
  }

  /**
   * Restores a stream found unfinished at start, again with the back-off while that fails
   * (the server did not answer), so that it is uploaded and can be finished without a press;
   * then wakes an idle loop to take it up.
   */
  private async restoreUntilReady(manager: UploadCursorManager): Promise<void> {
    const { host } = this.options;
    const backoff = this.backoff();
    await manager.restore();
    while (host.running && !manager.isReadyToUpload()) {
      this.restoreWaits.add(backoff);
      await backoff.wait();
      this.restoreWaits.delete(backoff);
      if (!host.running || manager.isReadyToUpload()) break;
      await manager.restore();
    }
    host.newWorkAvailable();
  }

  private async retryFetchAndInitializeManagers(): Promise<void> {
    const backoff = this.backoff();
    while (this.options.host.running) {
      this.endFetchRetryWait = () => backoff.interrupt();
      await backoff.wait();
      this.endFetchRetryWait = undefined;
      if (!this.options.host.running) return;
      try {
        await this.fetchAndInitializeManagers();
        return;
      } catch {
        // Recorded by fetchVideos; wait longer and ask again.
      }
    }
  }

  /** Ends the start-up waits at once (the service stops). */
  interruptWaits(): void {
    this.endFetchRetryWait?.();
    for (const wait of this.restoreWaits) wait.interrupt();
  }

  // Resumes

  /** A resume of a ready manager no longer waits for a restore. */
  noteResume(videoId: number): void {
    if (this.managers.get(videoId)?.isReadyToUpload()) this.pendingResume = undefined;
  }

  dropPendingResume(): void {
    this.pendingResume = undefined;
  }

  /**
   * Restores a manager that start-up did not (a stream beyond the first page, or one whose
   * restore failed) and makes its video active once it is ready, unless paused meanwhile.
   */
  restoreOnDemand(videoId: number): Promise<void> {
    const manager = this.getOrCreateChunkManager(videoId);
    this.pendingResume = videoId;
    const running = this.restoring.get(videoId);
    if (running) return running;
    log.info(`Restoring the manager of video ID ${videoId} for a resume`);
    const restore = manager
      .restore()
      .then(() => {
        if (this.options.host.running && this.pendingResume === videoId && manager.isReadyToUpload()) {
          this.pendingResume = undefined;
          this.options.host.activate(videoId);
        }
      })
      .finally(() => this.restoring.delete(videoId));
    this.restoring.set(videoId, restore);
    return restore;
  }
}
