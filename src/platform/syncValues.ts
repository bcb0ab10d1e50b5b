/*
 * Reads and writes typed values in the synchronous store; the key's format picks the matching
 * representation in both directions.
 */
import { storage } from './storage';
import type { SyncKey } from './storedKeys';

/** The value kept under a key of the synchronous store, or undefined when none is. */
export function getSyncValue<T>(key: SyncKey<T>): T | undefined {
  switch (key.format) {
    case 'number':
      return storage.getNumber(key.name) as T | undefined;
    case 'boolean':
      return storage.getBoolean(key.name) as T | undefined;
    case 'text':
      return storage.getString(key.name) as T | undefined;
    case 'json': {
      const text = storage.getString(key.name);
      // Damaged JSON text throws here, whereas `useSyncValue` reads it as absent.
      return text === undefined ? undefined : (JSON.parse(text) as T);
    }
  }
}

export function setSyncValue<T>(key: SyncKey<T>, value: T): void {
  // A number under a `json` key, such as 9, is stored as the text "9".
  if (key.format === 'json') storage.set(key.name, JSON.stringify(value));
  else storage.set(key.name, value as string | number | boolean);
}
