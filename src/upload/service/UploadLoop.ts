import { log } from '@/ui/log/log';

import { InitFileStatus } from '../status/StreamState';
import { Backoff } from './Backoff';
import type { Clock } from './Clock';
import type { CursorSync } from './CursorSync';
import {
  decideUpload,
  type MissingSegment,
  type StreamView,
  type UploadEffect,
  type UploadEvent,
  type UploadLoopState,
} from './decideUpload';
import type { ManagerRegistry } from './ManagerRegistry';
import { type AttemptOwner, UploadAttempt } from './UploadAttempt';
import { UploadAttemptStatus } from './UploadAttemptStatus';
import type { UploadCursorManager } from './UploadCursorManager';
import { UploadFileIdentifier } from './UploadFileIdentifier';
import type { UploadPlatform, UploadTimings } from './UploadPlatform';
import type { UploadSwitch } from './UploadSwitch';

/** What one pass gave: its attempt's status, and the segment it found missing on the device. */
export interface PassResult {
  status: UploadAttemptStatus | undefined;
  missing?: MissingSegment;
}

export interface LoopOptions {
  clock: Clock;
  timings: UploadTimings;
  platform: UploadPlatform;
  attemptOwner: AttemptOwner;
  registry: ManagerRegistry;
  uploadSwitch: UploadSwitch;
  sync: () => CursorSync;
  setActiveVideoId: (videoId: number | undefined) => void;
}

function missingOf(attempt: UploadAttempt): MissingSegment | undefined {
  return attempt.fileMissing && typeof attempt.fileIdentifier === 'number'
    ? { videoId: attempt.videoId, index: attempt.fileIdentifier }
    : undefined;
}

/**
 * The one loop of the service: each pass asks `decideUpload` what to do and runs its
 * effects in order; backs off after failures, idles without work and wakes on new work.
 */
export class UploadLoop {
  private _running = true;
  private _activeVideoId: number | undefined = undefined;
  private readonly backoff: Backoff;
  /** The idle loop's checks whether the server has registered what was sent; they grow too. */
  private readonly recheck: Backoff;
  private resolveIdlePromise: (() => void) | undefined = undefined;
  /** Ends when work is reported after the current pass began. */
  private idle: Promise<void> = Promise.resolve();
  /** Videos the player paused: the loop takes them up again only on a resume or a new segment. */
  private readonly paused = new Set<number>();

  constructor(private readonly options: LoopOptions) {
    const t = options.timings;
    this.backoff = new Backoff(options.clock, {
      initialMs: t.backoffMs,
      modifier: t.baseModifier,
      maxMs: t.maxDelayMs,
    });
    this.recheck = new Backoff(options.clock, {
      initialMs: t.confirmationRecheckMs / t.baseModifier,
      modifier: t.baseModifier,
      maxMs: t.maxDelayMs,
      logWaits: false,
    });
  }

  get running(): boolean {
    return this._running;
  }

  get activeVideoId(): number | undefined {
    return this._activeVideoId;
  }

  get currentDelay(): number {
    return this.backoff.currentDelay;
  }

  private loopState(): UploadLoopState {
    const streams = new Map<number, StreamView>();
    for (const [videoId, manager] of this.options.registry.entries()) {
      const cursor = manager.cursor;
      const initFile = manager.getInitFileStatus();
      streams.set(videoId, {
        ready: manager.isReadyToUpload(),
        cursor,
        fileSystemCursor: manager.fileSystemCursor,
        bound: manager.lastIntendedSegmentBound,
        serverCursor: manager.cursors.serverCursor,
        initFile,
        confirmedComplete: manager.isConfirmedComplete(),
        cursorSentRecently: cursor !== undefined && manager.sentRecently(cursor),
        cursorAbandoned: cursor !== undefined && manager.isAbandoned(cursor),
        paused: this.paused.has(videoId),
        initUnconfirmed: initFile === InitFileStatus.Uploaded && !manager.initFile.confirmed,
      });
    }
    return {
      running: this._running,
      uploadEnabled: this.options.uploadSwitch.value,
      activeVideoId: this._activeVideoId,
      syncTimerRunning: this.options.sync().timerRunning,
      streams,
    };
  }

  /**
   * Decides on the event and runs the effects in order; synchronous up to the first effect
   * that waits, so callers that must answer at once (a report, a resume) run it whole.
   * Resolves to what the pass's attempt gave, when the event led to one.
   */
  dispatch(event: UploadEvent): Promise<PassResult | undefined> {
    return this.runEffects(this.decide(event));
  }

  decide(event: UploadEvent): UploadEffect[] {
    const { state, effects } = decideUpload(this.loopState(), event);
    this._running = state.running;
    this._activeVideoId = state.activeVideoId;
    return effects;
  }

  async runEffects(effects: UploadEffect[]): Promise<PassResult | undefined> {
    let result: PassResult | undefined;
    for (const effect of effects) {
      const outcome = this.runEffect(effect);
      const settled = outcome instanceof Promise ? await outcome : outcome;
      if (settled) result = settled;
    }
    return result;
  }

  private runEffect(effect: UploadEffect): Promise<PassResult | undefined | void> | PassResult | undefined {
    const { registry } = this.options;
    const sync = this.options.sync();
    switch (effect.type) {
      case 'log':
        log[effect.level](effect.message);
        return undefined;
      case 'upload':
        return this.runUpload(effect.videoId, effect.file);
      case 'passOver':
        registry.getManagerForVideo(effect.videoId)?.segmentUploadCompleted(effect.index);
        return { status: UploadAttemptStatus.Succeeded };
      case 'noWork':
        return { status: UploadAttemptStatus.NoWork };
      case 'wait':
        return this.incrementAndBackoff();
      case 'idle':
        return effect.recheck ? this.waitIdleOrRecheck() : this.idle;
      case 'logFailure':
        this.logFailure(effect.videoId);
        return undefined;
      case 'sync':
        return sync.run(effect.videoId, effect.via);
      case 'confirmMissing':
        return registry
          .getManagerForVideo(effect.videoId)
          ?.confirmMissingSegment(effect.index)
          .then(() => undefined);
      case 'checkCompletion':
        this.handleUploadCompletion(effect.videoId);
        return undefined;
      case 'publishHealth':
        registry.getManagerForVideo(effect.videoId)?.unsetClientStreamErrors();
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
        registry.interruptWaits();
        return undefined;
      case 'resetRecheck':
        this.recheck.reset();
        return undefined;
      case 'startSyncTimer':
        sync.startSyncCursorInterval();
        return undefined;
      case 'stopSyncTimer':
        sync.stopSyncCursorInterval();
        return undefined;
      case 'mirrorActive':
        this.options.setActiveVideoId(effect.videoId);
        return undefined;
      case 'wake':
        this.newWorkAvailable();
        return undefined;
      case 'restoreForResume':
        if (registry.getManagerForVideo(effect.videoId)) void registry.restoreOnDemand(effect.videoId);
        return undefined;
      case 'stopPolling':
        sync.stopPolling();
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

  /** Ends an idle wait: work was reported. */
  newWorkAvailable(): void {
    this.resolveIdlePromise?.();
  }

  /** Asks whether the stream is done (its last segment may have gone up meanwhile). */
  handleUploadCompletion(videoId: number): void {
    void this.dispatch({ type: 'completionCheck', videoId });
  }

  isWorkAvailable(videoId: number | undefined = this._activeVideoId): boolean {
    const enabled = this.options.uploadSwitch.value;
    if (!enabled || videoId === undefined) {
      log.info(`Unable to work: videoId=${videoId} uploadEnabled=${enabled}`);
      return false;
    }
    return this.options.registry.getManagerForVideo(videoId)?.isWorkAvailableInManager() ?? false;
  }

  private managerState(manager: UploadCursorManager | undefined): string {
    if (!manager) return JSON.stringify('No manager');
    return JSON.stringify({
      cursor: manager.cursor,
      fileSystemCursor: manager.fileSystemCursor,
      fileDeletionCursor: manager.cursors.fileDeletionCursor,
    });
  }

  async run(): Promise<void> {
    const { platform, registry, uploadSwitch } = this.options;
    // A service stopped before its loop began has nothing to wake it: run no pass at all.
    while (this._running) {
      this.idle = new Promise<void>((resolve) => {
        this.resolveIdlePromise = resolve;
      });
      try {
        const passVideoId = this._activeVideoId ?? null;
        const { status, missing } = await this.attemptUpload();
        platform.addBreadcrumb({
          category: 'uploadService',
          message: `Upload attempt result: ${status === undefined ? 'undefined' : UploadAttemptStatus[status]}`,
          data: { status, activeVideoId: this._activeVideoId, uploadEnabled: uploadSwitch.value },
          level: 'info',
        });
        await this.dispatch({ type: 'attemptEnded', status, missing, passVideoId });
      } catch (error) {
        const videoId = this._activeVideoId;
        const manager = videoId === undefined ? undefined : registry.getManagerForVideo(videoId);
        log.captureError(
          error,
          `Uncaught error in upload service iteration: activeVideoId=${videoId}, uploadEnabled=${uploadSwitch.value}, cursors=${this.managerState(manager)}`,
        );
        await this.incrementAndBackoff();
      }
    }
    log.info('UploadService instance run loop ended');
  }

  /** One pass: what `decideUpload` chose to send, sent. */
  async attemptUpload(): Promise<PassResult> {
    return (await this.dispatch({ type: 'pass' })) ?? { status: undefined };
  }

  private logFailure(videoId: number | undefined): void {
    const manager = videoId === undefined ? undefined : this.options.registry.getManagerForVideo(videoId);
    log.error(`Upload failed for video ${videoId}`, {
      videoId: String(videoId),
      status: 'Failed',
      hasManager: manager !== undefined,
      uploadEnabled: this.options.uploadSwitch.value,
      managerState: this.managerState(manager),
    });
  }

  /** Waits for a wake-up or a check, later each time, whether the server has registered what was sent. */
  private async waitIdleOrRecheck(): Promise<void> {
    await Promise.race([this.idle, this.recheck.wait()]);
    this.recheck.interrupt();
  }

  incrementAndBackoff(): Promise<void> {
    return this.backoff.wait();
  }

  resetBackoff(): void {
    this.backoff.reset();
  }

  /** Runs the attempt the pass chose and takes its result into the stream's cursors. */
  private async runUpload(videoId: number, file: 'init' | number): Promise<PassResult> {
    const manager = this.options.registry.getManagerForVideo(videoId) as UploadCursorManager;
    if (file === 'init') {
      const attempt = this.attemptInitFileUpload(videoId);
      const status = await attempt.start();
      if (status === UploadAttemptStatus.Succeeded) manager.setInitFileUploaded();
      return { status, missing: missingOf(attempt) };
    }
    const attempt = this.attemptSegmentUpload(videoId, file);
    const status = await attempt.start();
    if (status === UploadAttemptStatus.Succeeded) {
      manager.segmentUploadCompleted(file);
      // Past a refilled gap the server holds what follows: no link request for each of those.
      manager.skipToServerCursor(attempt.serverCursorAhead);
    }
    return { status, missing: missingOf(attempt) };
  }

  private attemptInitFileUpload(videoId: number): UploadAttempt {
    return new UploadAttempt(UploadFileIdentifier.InitFile, videoId, this.options.attemptOwner);
  }

  private attemptSegmentUpload(videoId: number, index: number): UploadAttempt {
    return new UploadAttempt(index, videoId, this.options.attemptOwner);
  }
}
