export type AuthSdk = typeof import('./authSdk');

let sdk: Promise<AuthSdk> | undefined;

/** The authentication library and the app's instance of it, fetched on first use. */
export function loadAuthSdk(): Promise<AuthSdk> {
  sdk ??= import('./authSdk').catch((error: unknown) => {
    // A failed fetch is tried again by the next call.
    sdk = undefined;
    throw error;
  });
  return sdk;
}
