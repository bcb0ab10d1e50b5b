import { log } from '@/ui/log/log';

import { type Clock, sleep } from './Clock';

export interface BackoffTimings {
  initialMs: number;
  modifier: number;
  maxMs: number;
  /** Log each wait as a retry after a failure (the loop's back-off does, a recheck does not). */
  logWaits?: boolean;
}

/** A growing wait after failures: each wait is `modifier` times the one before, up to `maxMs`. */
export class Backoff {
  private delay: number;
  private cancelWait: (() => void) | undefined = undefined;

  constructor(
    private readonly clock: Clock,
    private readonly timings: BackoffTimings,
  ) {
    this.delay = timings.initialMs;
  }

  get currentDelay(): number {
    return this.delay;
  }

  /** Grows the delay and waits it; `interrupt` ends the wait early. */
  async wait(): Promise<void> {
    this.delay = Math.min(this.delay * this.timings.modifier, this.timings.maxMs);
    if (this.timings.logWaits !== false) log.warn(`Retrying: Sleeping for ${this.delay} ms due to upload failure...`);
    const { promise, cancel } = sleep(this.clock, this.delay);
    this.cancelWait = cancel;
    await promise;
    if (this.cancelWait === cancel) this.cancelWait = undefined;
  }

  get waiting(): boolean {
    return this.cancelWait !== undefined;
  }

  interrupt(): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
  }

  reset(): void {
    this.delay = this.timings.initialMs;
  }
}
