import { GraphQLError } from 'graphql';

/**
 * At most `limit` actions per key within a sliding window, as a strict server allows a
 * player's comments or reports. Time comes from the injected clock.
 */
export class RateLimiter {
  private readonly recent = new Map<number, number[]>();

  constructor(
    private readonly what: string,
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly nowMs: () => number = () => performance.now(),
  ) {}

  /** Counts one action of `key`, or throws when the window is full (nothing is counted then). */
  take(key: number): void {
    const now = this.nowMs();
    const kept = (this.recent.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (kept.length >= this.limit) {
      const waitSeconds = Math.ceil((this.windowMs - (now - kept[0])) / 1000);
      this.recent.set(key, kept);
      throw new GraphQLError(`At most ${this.limit} ${this.what} a minute; try again in ${waitSeconds} s`, {
        extensions: { code: 'RATE_LIMITED' },
      });
    }
    kept.push(now);
    this.recent.set(key, kept);
    // Keys whose window has passed go, so the map stays as small as the set of recent callers.
    if (this.recent.size > 1000) {
      for (const [other, times] of this.recent)
        if (now - times[times.length - 1] >= this.windowMs) this.recent.delete(other);
    }
  }
}
