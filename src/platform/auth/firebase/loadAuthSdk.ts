export type AuthSdk = typeof import('./authSdk');

let sdk: Promise<AuthSdk> | undefined;
let loaded = false;

/** The authentication library and the app's instance of it, fetched on first use. */
export function loadAuthSdk(): Promise<AuthSdk> {
  sdk ??= import('./authSdk').then(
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
  return sdk;
}

/** Whether the library is in (a call to `loadAuthSdk` then waits for nothing but a tick). */
export function isAuthSdkLoaded(): boolean {
  return loaded;
}
