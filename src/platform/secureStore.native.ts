import * as SecureStore from 'expo-secure-store';

import type { asyncStore } from './asyncStore';

// Background uploads ask for a token while the screen may be locked.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The phone's keychain or keystore behind the asynchronous text-store interface. */
export const secureStore: typeof asyncStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
