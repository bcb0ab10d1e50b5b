import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { storage } from './storage';
import type { StoredFormat, SyncKey } from './storedKeys';
import { setSyncValue } from './syncValues';

type Raw = string | number | boolean | undefined;

function readRaw(name: string, format: StoredFormat): Raw {
  switch (format) {
    case 'number':
      return storage.getNumber(name);
    case 'boolean':
      return storage.getBoolean(name);
    case 'text':
    case 'json':
      return storage.getString(name);
  }
}

function decode<T>(raw: Raw, format: StoredFormat): T | undefined {
  if (raw === undefined || format !== 'json') return raw as T | undefined;
  try {
    return JSON.parse(raw as string) as T;
  } catch {
    // A damaged entry reads as absent, so the caller seeds it again instead of failing to render.
    return undefined;
  }
}

/**
 * The value under a key of the synchronous store, kept current as the store changes, and its
 * setter; setting undefined removes the key.
 */
export function useSyncValue<T>(key: SyncKey<T>): [T | undefined, (value: T | undefined) => void] {
  // Keys made per user are new objects each render: follow the name, not the object.
  const { name, format } = key;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = storage.addOnValueChangedListener((changed) => {
        if (changed === name) onChange();
      });
      return () => listener.remove();
    },
    [name],
  );
  const snapshot = useCallback(() => readRaw(name, format), [name, format]);
  const raw = useSyncExternalStore(subscribe, snapshot, snapshot);
  const value = useMemo(() => decode<T>(raw, format), [raw, format]);

  const setValue = useCallback(
    (next: T | undefined) => {
      if (next === undefined) storage.remove(name);
      else setSyncValue<T>({ name, store: 'sync', format }, next);
    },
    [name, format],
  );
  return [value, setValue];
}
