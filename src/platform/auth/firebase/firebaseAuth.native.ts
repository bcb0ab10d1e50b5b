import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Auth, getReactNativePersistence } from 'firebase/auth';

import { createFirebaseAuth } from './createFirebaseAuth';

let auth: Auth | undefined;

/** Made on first use, so that importing the account functions starts nothing. */
export function getFirebaseAuth(): Auth {
  auth ??= createFirebaseAuth(getReactNativePersistence(AsyncStorage));
  return auth;
}
