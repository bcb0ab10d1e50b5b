import type { Clock, TimerHandle } from '@/upload/service/Clock';

/**
 * A monotonic clock whose time moves only when a test says so. `advanceTo` and `fireNext`
 * run the timers due, in time order; the wall clock plays no part.
 */
export function createVirtualClock(start = 0) {
  let now = start;
  let nextId = 1;
  const timers = new Map<number, { at: number; callback: () => void; order: number }>();
  const clock: Clock = {
    now: () => now,
    setTimeout(callback, ms) {
      const id = nextId++;
      timers.set(id, { at: now + Math.max(0, ms), callback, order: id });
      return { id } as TimerHandle;
    },
    clearTimeout(handle) {
      if (handle) timers.delete(handle.id);
    },
  };
  const earliest = () => {
    let best: [number, { at: number; callback: () => void; order: number }] | undefined;
    for (const entry of timers)
      if (!best || entry[1].at < best[1].at || (entry[1].at === best[1].at && entry[1].order < best[1].order))
        best = entry;
    return best;
  };
  return {
    clock,
    get now() {
      return now;
    },
    pending: () => timers.size,
    nextAt: () => earliest()?.[1].at,
    /** Moves to the earliest timer and runs it; false when none is set. */
    fireNext(): boolean {
      const next = earliest();
      if (!next) return false;
      timers.delete(next[0]);
      now = Math.max(now, next[1].at);
      next[1].callback();
      return true;
    },
    /** Moves the time on by `ms` without running timers that come due meanwhile until asked. */
    skip(ms: number) {
      now += ms;
    },
  };
}
