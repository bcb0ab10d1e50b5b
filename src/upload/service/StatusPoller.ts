/*
 * Polls one video's status on a repeating timer and hands the caller a promise that settles at the
 * first `published()` or at `stop()`, whichever comes first. A publish does not end the polling;
 * only a stop or a new start does.
 */
import { log } from '@/ui/log/log';

import type { Clock } from './Clock';
import { RepeatingTimer } from './RepeatingTimer';

/** The record screen's status poll: one video at a time, every `intervalMs`. */
export class StatusPoller {
  private polling: { timer: RepeatingTimer; resolve: (() => void) | undefined } | undefined = undefined;

  constructor(
    private readonly clock: Clock,
    private readonly intervalMs: number,
    private readonly poll: (videoId: number) => Promise<void>,
  ) {}

  /** Resolves at the first published status, or when polling stops. */
  start(videoId: number, running: boolean): Promise<void> {
    // Stopping the earlier poll also resolves its promise, so its caller is not left waiting.
    if (this.polling) this.stop();
    let resolve: (() => void) | undefined;
    // The executor runs at once, so `resolve` is already set when it is stored below.
    const promise = new Promise<void>((done) => (resolve = done));
    const timer = new RepeatingTimer(this.clock, this.intervalMs, () => this.poll(videoId));
    this.polling = { timer, resolve };
    if (running) timer.start();
    log.info(`Started polling for video ID: ${videoId}`);
    return promise;
  }

  published(): void {
    if (!this.polling) return;
    this.polling.resolve?.();
    this.polling.resolve = undefined;
  }

  stop(): void {
    const polling = this.polling;
    if (!polling) return;
    this.polling = undefined;
    polling.timer.stop();
    log.info('Stopped polling.');
    polling.resolve?.();
  }
}
