import { secureStore } from './secureStore';
import type { StoredKey } from './storedKeys';

type SecureKey<T> = StoredKey<T, 'secure'>;

/** The value kept under a key of the secure store, or null when none is. */
export async function getSecureValue<T>(key: SecureKey<T>): Promise<T | null> {
  const text = await secureStore.getItem(key.name);
  if (text === null) return null;
  return key.format === 'json' ? (JSON.parse(text) as T) : (text as T);
}

export function setSecureValue<T>(key: SecureKey<T>, value: T): Promise<void> {
  return secureStore.setItem(key.name, key.format === 'json' ? JSON.stringify(value) : String(value));
}

export function removeSecureValue(key: SecureKey<unknown>): Promise<void> {
  return secureStore.removeItem(key.name);
}
