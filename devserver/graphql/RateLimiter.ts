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
    this.hold(key, 1);
  }

  /**
   * Counts `count` actions of `key` at once, or throws when they do not all fit (nothing is
   * counted then). Answers the moment they were counted at, for `giveBack`.
   */
  hold(key: number, count: number): number {
    const now = this.nowMs();
    const kept = (this.recent.get(key) ?? []).filter((at) => now - at < this.windowMs);
    this.recent.set(key, kept);
    if (count > this.limit) {
      throw rateLimited(`At most ${this.limit} ${this.what} a minute; this request makes ${count}`);
    }
    if (kept.length + count > this.limit) {
      // The window has room for all of them once this many of the oldest have left it.
      const leaving = kept[kept.length + count - this.limit - 1];
      const waitSeconds = Math.ceil((this.windowMs - (now - leaving)) / 1000);
      throw rateLimited(`At most ${this.limit} ${this.what} a minute; try again in ${waitSeconds} s`);
    }
    for (let i = 0; i < count; i += 1) kept.push(now);
    // Keys whose window has passed go, so the map stays as small as the set of recent callers.
    if (this.recent.size > 1000) {
      for (const [other, times] of this.recent)
        if (times.length === 0 || now - times[times.length - 1] >= this.windowMs) this.recent.delete(other);
    }
    return now;
  }

  /** Takes back `count` of the actions that `hold` counted at `at` and that did not happen. */
  giveBack(key: number, at: number, count: number): void {
    const kept = this.recent.get(key);
    if (!kept) return;
    let left = count;
    for (let i = kept.length - 1; i >= 0 && left > 0; i -= 1) {
      if (kept[i] !== at) continue;
      kept.splice(i, 1);
      left -= 1;
    }
  }
}

function rateLimited(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'RATE_LIMITED' } });
}

/**
 * One request's share of a limiter: what the request was allowed up front is used first, and
 * what it did not use goes back when it ends.
 */
export class RequestAllowance {
  private held: { key: number; at: number; left: number } | null = null;

  constructor(private readonly limiter: RateLimiter) {}

  /** Counts `count` actions of `key` for the whole request, or throws (nothing counted). */
  hold(key: number, count: number): void {
    if (count === 0 || this.held) return;
    const at = this.limiter.hold(key, count);
    this.held = { key, at, left: count };
  }

  take(key: number): void {
    if (this.held && this.held.key === key && this.held.left > 0) {
      this.held.left -= 1;
      return;
    }
    this.limiter.take(key);
  }

  /** Gives back what was held and not used. */
  settle(): void {
    if (this.held && this.held.left > 0) this.limiter.giveBack(this.held.key, this.held.at, this.held.left);
    this.held = null;
  }
}
