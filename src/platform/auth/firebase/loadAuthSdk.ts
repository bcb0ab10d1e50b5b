export type AuthSdk = typeof import('./authSdk');

let sdk: Promise<AuthSdk> | undefined;
let loaded = false;
const whenRequested = new Set<() => void>();

/** The authentication library and the app's instance of it, fetched on first use. */
export function loadAuthSdk(): Promise<AuthSdk> {
  if (!sdk) {
    sdk = import('./authSdk').then(
      (module) => {
        loaded = true;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next call.
        sdk = undefined;
        throw error;
      },
    );
    for (const listener of [...whenRequested]) listener();
  }
  return sdk;
}

/** Whether the library is in (a call to `loadAuthSdk` then waits for nothing but a tick). */
export function isAuthSdkLoaded(): boolean {
  return loaded;
}

/**
 * Calls `listener` once the library is first asked for (at once if it has been); returns the
 * function that stops waiting.
 */
export function onAuthSdkRequested(listener: () => void): () => void {
  if (sdk) {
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
