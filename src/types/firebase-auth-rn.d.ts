import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The phone build of the auth library exports this, but the package's types do not list it.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
