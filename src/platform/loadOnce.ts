/** A load that runs once and keeps its result; a failed load is forgotten, so the next call tries again. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** The result once the load has succeeded. */
  loaded(): T | undefined;
  /** Whether a load has been started and not failed. */
  started(): boolean;
}

/** Wraps `load` (a chunk's `import()`, mostly) so that callers share one load, as `LoadOnce` says. */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let result: { value: T } | undefined;
  const get = () =>
    (pending ??= load().then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        // A dropped connection must not stick.
        pending = undefined;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => result?.value, started: () => pending !== undefined });
}
