/**
 * Runs at most `size` tasks at once, the rest in the order they came. ffmpeg runs go through
 * one pool per server, so a burst of screenshot and segment requests cannot start dozens.
 */
export class WorkPool {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  /** Tasks started so far, and the most that ran at once. */
  started = 0;
  peak = 0;

  constructor(private readonly size: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.size) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running += 1;
    this.started += 1;
    this.peak = Math.max(this.peak, this.running);
    try {
      return await task();
    } finally {
      // The slot passes straight to the next task, so `running` stays counted for it.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
