/**
 * Keys of the current ID token and its expiry as a date text. They live in `secureStore`
 * (the keychain or keystore on phones, the asynchronous store on the web).
 */
export const asyncStoreKeys = {
  token: 'token',
  tokenExpiresAt: 'tokenExpiresAt',
} as const;
