import { type Auth, connectAuthEmulator, getAuth, initializeAuth, type Persistence } from 'firebase/auth';

import { settings } from '@/platform/settings';

import { initializeApp } from './initializeApp';

export function createFirebaseAuth(persistence: Persistence): Auth {
  const app = initializeApp();
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence });
  } catch (error) {
    // A reloaded module finds the instance it made before, emulator already connected.
    if ((error as { code?: unknown }).code === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
  if (settings.authEmulatorUrl) {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}
