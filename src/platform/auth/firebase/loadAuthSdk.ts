import { loadOnce } from '../../loadOnce';

export type AuthSdk = typeof import('./authSdk');

const load = loadOnce(() => import('./authSdk'));
const whenRequested = new Set<() => void>();

/** The authentication library and the app's instance of it, fetched on first use. */
export function loadAuthSdk(): Promise<AuthSdk> {
  const first = !load.started();
  const sdk = load();
  if (first) for (const listener of [...whenRequested]) listener();
  return sdk;
}

/** Whether the library is in (a call to `loadAuthSdk` then waits for nothing but a tick). */
export function isAuthSdkLoaded(): boolean {
  return load.loaded() !== undefined;
}

/**
 * Calls `listener` once the library is first asked for (at once if it has been); returns the
 * function that stops waiting.
 */
export function onAuthSdkRequested(listener: () => void): () => void {
  if (load.started()) {
    listener();
    return () => {};
  }
  const once = () => {
    whenRequested.delete(once);
    listener();
  };
  whenRequested.add(once);
  return () => whenRequested.delete(once);
}
