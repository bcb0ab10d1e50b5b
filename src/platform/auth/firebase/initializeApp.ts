import { type FirebaseApp, getApp, getApps, initializeApp as initializeFirebaseApp } from 'firebase/app';

import { settings } from '@/platform/settings';

/** Sets up the authentication service's web library once, with the build's web configuration. */
export function initializeApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeFirebaseApp(settings.authWebConfig);
}
