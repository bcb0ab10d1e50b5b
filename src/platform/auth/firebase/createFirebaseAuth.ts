import { type FirebaseApp, getApp, getApps, initializeApp as initializeFirebaseApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, getAuth, initializeAuth, type Persistence } from 'firebase/auth';

import { settings } from '@/platform/settings';

/** Sets up the authentication service's web library once, with the build's web configuration. */
function initializeApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeFirebaseApp(settings.authWebConfig);
}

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
