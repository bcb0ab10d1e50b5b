/** A timer started through a `Clock`. */
export type TimerHandle = { readonly id: number };

/**
 * Time for every wait and grace period of the upload pipeline. `now()` is monotonic
 * (milliseconds since an arbitrary start), so a change of the device's clock cannot stretch
 * or skip a wait.
 */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
}

let nextId = 1;

/** The platform's monotonic clock and timers (looked up at each call, so fake timers apply). */
export const systemClock: Clock = {
  now: () => performance.now(),
  setTimeout(callback, ms) {
    const timer = setTimeout(callback, ms);
    const handle = { id: nextId++, timer };
    return handle;
  },
  clearTimeout(handle) {
    if (handle) clearTimeout((handle as TimerHandle & { timer: ReturnType<typeof setTimeout> }).timer);
  },
};

/** A wait of `ms` on the clock that `cancel` ends at once. */
export function sleep(clock: Clock, ms: number): { promise: Promise<void>; cancel: () => void } {
  let cancel = () => {};
  const promise = new Promise<void>((resolve) => {
    const handle = clock.setTimeout(resolve, ms);
    cancel = () => {
      clock.clearTimeout(handle);
      resolve();
    };
  });
  return { promise, cancel };
}

/** `promise`, or an error naming `what` once `ms` have passed without an answer. */
export function withTimeLimit<T>(clock: Clock, ms: number, what: string, promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const handle = clock.setTimeout(() => reject(new Error(`${what} got no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clock.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(handle);
        reject(error);
      },
    );
  });
}
