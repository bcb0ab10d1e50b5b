import { log } from '@/ui/log/log';

import type { StreamState } from '../status/StreamState';
import type { Clock } from './Clock';
import type { ManagerRegistry } from './ManagerRegistry';
import { RepeatingTimer } from './RepeatingTimer';
import { StatusPoller } from './StatusPoller';
import type { UploadTimings } from './UploadPlatform';

/** What the sync needs of the loop. */
export interface SyncHost {
  readonly running: boolean;
  readonly uploadEnabled: boolean;
  readonly activeVideoId: number | undefined;
  /** The sync timer fired: the loop decides which stream it syncs. */
  syncActiveCursor(): Promise<void>;
  isWorkAvailable(videoId: number): boolean;
  newWorkAvailable(): void;
}

/**
 * Keeps the cursors in step with the server: the active stream's repeating sync, the sync
 * of one stream on demand, and the record screen's status poll.
 */
export class CursorSync {
  private readonly timer: RepeatingTimer;
  private readonly poller: StatusPoller;
  private timerId: number | undefined = undefined;

  constructor(
    clock: Clock,
    timings: UploadTimings,
    private readonly registry: ManagerRegistry,
    private readonly host: SyncHost,
    private readonly streamStateMap: (videoId: number, state: StreamState) => void,
  ) {
    this.poller = new StatusPoller(clock, timings.pollingIntervalMs, (videoId) => this.poll(videoId));
    this.timer = new RepeatingTimer(clock, timings.syncCursorIntervalMs, (id) => {
      this.timerId = id;
      return host.syncActiveCursor();
    });
  }

  /** The running sync timer, undefined when none runs. */
  get syncCursorIntervalId(): number | undefined {
    return this.timer.id;
  }

  get timerRunning(): boolean {
    return this.timer.running;
  }

  startSyncCursorInterval(): void {
    if (this.host.running) this.timer.start();
  }

  stopSyncCursorInterval(): void {
    if (!this.timer.stop()) return;
    log.info('Cleared sync cursor interval from stopSyncCursorInterval');
  }

  async syncCursorForVideo(videoId: number): Promise<void> {
    if (!this.host.running) return;
    if (!this.host.uploadEnabled) {
      log.info('syncCursorForVideo skipping: Upload is disabled');
      return;
    }
    const manager = this.registry.getManagerForVideo(videoId);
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

  /** The sync the loop asked for: within a pass, from an idle loop, or on the timer. */
  async run(videoId: number, via: 'loop' | 'idle' | 'timer'): Promise<void> {
    const manager = this.registry.getManagerForVideo(videoId);
    if (via === 'idle') return this.syncCursorForVideo(videoId);
    if (!manager) return;
    if (via === 'loop') return manager.syncCursor();
    try {
      await manager.syncCursor();
      log.info(`Synced cursor for video ID ${videoId} for syncCursorIntervalId: ${String(this.timerId)}`);
      // The server lost what it had said it held (the init file, say): an idle loop sends it again.
      if (this.host.activeVideoId === videoId && this.host.isWorkAvailable(videoId)) this.host.newWorkAvailable();
    } catch (error) {
      log.captureError(error, `Error syncing cursor for video ID ${videoId}:`);
    }
  }

  // Status polling

  startPolling(videoId: number): Promise<void> {
    return this.poller.start(videoId, this.host.running);
  }

  /** Publishes a copy of the status, for a video that has a manager. */
  private updateStreamStateMap(videoId: number, state: StreamState): void {
    if (!this.registry.getManagerForVideo(videoId)) return;
    this.streamStateMap(videoId, {
      uploadStatus: state.uploadStatus.map((item) => ({ ...item })),
      stream: state.stream,
    });
  }

  private async poll(videoId: number): Promise<void> {
    if (!this.host.running) return;
    if (!this.host.uploadEnabled) {
      log.info(`Polling skipped: uploadEnabled is ${this.host.uploadEnabled}`);
      return;
    }
    try {
      const manager = this.registry.getOrCreateNewChunkManager(videoId);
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
