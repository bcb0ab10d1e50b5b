import type { Clock, TimerHandle } from './Clock';

/**
 * Runs `tick` every `periodMs` until stopped. The next period starts when a tick has
 * settled, so ticks never pile up behind a slow answer; once stopped it never ticks again.
 */
export class RepeatingTimer {
  private handle: TimerHandle | undefined = undefined;
  private generation = 0;
  private static nextId = 1;
  /** Names the running timer in the log; undefined while stopped. */
  id: number | undefined = undefined;

  constructor(
    private readonly clock: Clock,
    private readonly periodMs: number,
    private readonly tick: (id: number) => Promise<void> | void,
  ) {}

  get running(): boolean {
    return this.id !== undefined;
  }

  start(): void {
    if (this.running) return;
    const generation = ++this.generation;
    const id = RepeatingTimer.nextId++;
    this.id = id;
    const schedule = () => {
      this.handle = this.clock.setTimeout(() => {
        if (generation !== this.generation) return;
        void Promise.resolve()
          .then(() => this.tick(id))
          .catch(() => undefined)
          .then(() => {
            if (generation === this.generation) schedule();
          });
      }, this.periodMs);
    };
    schedule();
  }

  stop(): boolean {
    if (!this.running) return false;
    this.generation++;
    this.clock.clearTimeout(this.handle);
    this.handle = undefined;
    this.id = undefined;
    return true;
  }
}
