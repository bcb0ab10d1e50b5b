import { asyncStore } from '../../asyncStore';
import { settings } from '../../settings';

/**
 * Where the authentication library keeps the account it holds signed in, in its own naming
 * (the default app, this build's API key): localStorage on the web, the asynchronous store
 * on phones, the stores its persistence is given.
 */
export function librarySessionKey(): string {
  return `firebase:authUser:${settings.authWebConfig.apiKey}:[DEFAULT]`;
}

/** Whether the library holds an account from an earlier run; read without loading the library. */
export async function hasLibrarySession(): Promise<boolean> {
  return (await asyncStore.getItem(librarySessionKey())) !== null;
}
