/**
 * Every key the app keeps on the device, with its store and the type of its value. Nothing
 * else writes a key name: features, tests and browser tests take them from here.
 *
 * This file imports no store, so Node tools and browser tests can read the names; typed
 * reads and writes are in `syncValues.ts` and `secureValues.ts`.
 */

/** The synchronous store (MMKV), the asynchronous text store, or the keychain/keystore. */
export type StoreName = 'sync' | 'async' | 'secure';

/** How a value is kept: the synchronous store's own kinds, or JSON text. */
export type StoredFormat = 'text' | 'number' | 'boolean' | 'json';

/** A stored key; `T` is the type of its value (a type only, never read at run time). */
export interface StoredKey<T, S extends StoreName = StoreName> {
  readonly name: string;
  readonly store: S;
  readonly format: StoredFormat;
  readonly valueType?: T;
}

export type SyncKey<T> = StoredKey<T, 'sync'>;

function key<T, S extends StoreName>(name: string, store: S, format: StoredFormat): StoredKey<T, S> {
  return { name, store, format };
}

const DURATION_SUFFIX = '/duration';

function durationPrefix(userId: number | string, videoId: number | string): string {
  return `${userId}/${videoId}/`;
}

export const storedKeys = {
  /** The API address the app talks to. */
  apiURI: key<string, 'sync'>('global/apiURI', 'sync', 'text'),
  /** The user an administrator acts as. */
  becomeUser: key<string, 'sync'>('global/becomeUser', 'sync', 'text'),
  /** API addresses offered in the administrator's settings. */
  apiURISuggestions: key<string[], 'sync'>('global/apiURISuggestions', 'sync', 'json'),
  /** The recording instructions were seen once. */
  instructionsSeen: key<boolean, 'sync'>('instructionsSeen', 'sync', 'boolean'),
  /** The user's last chosen table size. */
  storedTableSize: (userId: number | string | undefined) =>
    key<number, 'sync'>(`${userId ?? ''}/storedTableSize`, 'sync', 'json'),
  /** Seconds of one recorded segment of a fragmented stream. */
  segmentDuration: (userId: number | string, videoId: number | string, index: number) =>
    key<number, 'sync'>(`${durationPrefix(userId, videoId)}${index}${DURATION_SUFFIX}`, 'sync', 'number'),
  /** Track timescale of a fragmented recording, kept once read: its initialisation file is deleted after upload. */
  segmentTimescale: (userId: number | string, videoId: number | string) =>
    key<number, 'sync'>(`${durationPrefix(userId, videoId)}timescale`, 'sync', 'number'),
  /** The user's upload switch. */
  uploadEnabled: (userId: number | string | undefined) =>
    key<boolean, 'async'>(`${userId}/uploadEnabled`, 'async', 'json'),
  /** The current ID token. */
  token: key<string, 'secure'>('token', 'secure', 'text'),
  /** The ID token's expiry as an ISO date text. */
  tokenExpiresAt: key<string, 'secure'>('tokenExpiresAt', 'secure', 'text'),
} as const;

/** The segment index a name of `segmentDuration` for this video carries; undefined for any other key. */
export function segmentDurationIndex(
  userId: number | string,
  videoId: number | string,
  name: string,
): number | undefined {
  const prefix = durationPrefix(userId, videoId);
  if (!name.startsWith(prefix) || !name.endsWith(DURATION_SUFFIX)) return undefined;
  const index = parseInt(name.slice(prefix.length), 10);
  return Number.isNaN(index) ? undefined : index;
}

/** Where the web build's synchronous store keeps a key in localStorage. */
export function localStorageName(storedKey: SyncKey<unknown>): string {
  return `mmkv.default\\${storedKey.name}`;
}
