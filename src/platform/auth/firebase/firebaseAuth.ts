import { type Auth, inMemoryPersistence } from 'firebase/auth';

import { createFirebaseAuth } from './createFirebaseAuth';

let auth: Auth | undefined;

/** Node (tests and tools) keeps the session for the process only; the app uses the platform files. */
export function getFirebaseAuth(): Auth {
  auth ??= createFirebaseAuth(inMemoryPersistence);
  return auth;
}
