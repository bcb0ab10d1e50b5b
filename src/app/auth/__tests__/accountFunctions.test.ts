import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as firebaseAuth from 'firebase/auth';

import type { asyncStore } from '@/platform/asyncStore';
import { getFirebaseAuth } from '@/platform/auth/firebase/firebaseAuth';
import { librarySessionKey } from '@/platform/auth/firebase/librarySession';
import { getOrRefreshTokenAndStore } from '@/platform/auth/getOrRefreshTokenAndStore';
import type { AuthUser } from '@/platform/auth/useAuth';
import { secureStore } from '@/platform/secureStore';
import { storedKeys } from '@/platform/storedKeys';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';

import { createUser } from '../createUser';
import { handleSignOut } from '../handleSignOut';
import { onAuthStateChanged } from '../onAuthStateChanged';
import { signInUser } from '../signInUser';
import { updateUsername } from '../updateUsername';
import { fakeExpoSecureStore } from './fakeExpoSecureStore';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual<{ fakeExpoSecureStore: object }>('./fakeExpoSecureStore').fakeExpoSecureStore,
);
jest.mock('firebase/auth', () => ({
  onAuthStateChanged: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(),
  updateProfile: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock('@/platform/auth/firebase/firebaseAuth', () => ({ getFirebaseAuth: jest.fn() }));
jest.mock('@/ui/alerts/showNativeAlert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const fb = jest.mocked(firebaseAuth);
const EXP = 1_893_456_000; // 2030-01-01T00:00:00Z in seconds

interface FakeUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  getIdTokenResult: jest.Mock;
}

function fakeUser(uid: string, displayName: string | null = uid): FakeUser {
  return {
    uid,
    displayName,
    email: `${uid}@example.com`,
    phoneNumber: null,
    getIdTokenResult: jest.fn(async (force?: boolean) => ({
      token: `${uid}-token${force ? '-fresh' : ''}`,
      expirationTime: new Date(EXP * 1000).toUTCString(),
      claims: { exp: EXP },
    })),
  };
}

const auth: { currentUser: FakeUser | null; authStateReady: jest.Mock } = {
  currentUser: null,
  authStateReady: jest.fn(async () => {}),
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fakeExpoSecureStore.clear();
  auth.currentUser = null;
  jest.mocked(getFirebaseAuth).mockReturnValue(auth as unknown as firebaseAuth.Auth);
});

const stored = async () => ({
  token: await secureStore.getItem(storedKeys.token.name),
  tokenExpiresAt: await secureStore.getItem(storedKeys.tokenExpiresAt.name),
});

describe('getOrRefreshTokenAndStore', () => {
  it.each([
    [true, 'shark-token-fresh'],
    [false, 'shark-token'],
  ])('with force %s gives and stores the token and its expiry as a date text', async (force, token) => {
    auth.currentUser = fakeUser('shark');
    await expect(getOrRefreshTokenAndStore(force)).resolves.toBe(token);
    expect(auth.currentUser.getIdTokenResult).toHaveBeenCalledWith(force);
    expect(await stored()).toEqual({ token, tokenExpiresAt: '2030-01-01T00:00:00.000Z' });
  });

  it('keeps the token and expiry in the secure store, not in the plain async store', async () => {
    auth.currentUser = fakeUser('shark');
    await getOrRefreshTokenAndStore(true);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      storedKeys.token.name,
      'shark-token-fresh',
      expect.anything(),
    );
    expect(await AsyncStorage.getItem(storedKeys.token.name)).toBeNull();
    expect(await AsyncStorage.getItem(storedKeys.tokenExpiresAt.name)).toBeNull();
  });

  it('waits for the restored account before reading it', async () => {
    auth.authStateReady.mockImplementationOnce(async () => {
      auth.currentUser = fakeUser('restored');
    });
    await expect(getOrRefreshTokenAndStore()).resolves.toBe('restored-token');
  });

  it('with nobody signed in gives nothing and removes a stored token and expiry', async () => {
    await secureStore.setItem(storedKeys.token.name, 'old');
    await secureStore.setItem(storedKeys.tokenExpiresAt.name, '2030-01-01T00:00:00.000Z');
    await expect(getOrRefreshTokenAndStore(true)).resolves.toBeUndefined();
    expect(await stored()).toEqual({ token: null, tokenExpiresAt: null });
  });

  it('stores nothing when another account took over during the refresh', async () => {
    const first = fakeUser('first');
    auth.currentUser = first;
    first.getIdTokenResult.mockImplementationOnce(async () => {
      auth.currentUser = fakeUser('second');
      return { token: 'first-token', expirationTime: '', claims: { exp: EXP } };
    });
    await expect(getOrRefreshTokenAndStore(true)).resolves.toBeUndefined();
    expect(await stored()).toEqual({ token: null, tokenExpiresAt: null });
  });

  it('rejects a token without a readable expiry and stores nothing', async () => {
    const user = fakeUser('shark');
    user.getIdTokenResult.mockResolvedValueOnce({ token: 't', expirationTime: 'garbage', claims: {} });
    auth.currentUser = user;
    await expect(getOrRefreshTokenAndStore(true)).rejects.toThrow('The ID token has no readable expiry');
    expect(await stored()).toEqual({ token: null, tokenExpiresAt: null });
  });
});

describe('getOrRefreshTokenAndStore before the authentication library is in', () => {
  // A module registry of its own: the library counts as not yet fetched.
  const fresh = () => {
    let modules!: {
      get: typeof getOrRefreshTokenAndStore;
      loaded: () => boolean;
      store: typeof secureStore;
      firebase: jest.Mock;
    };
    jest.isolateModules(() => {
      const sdk = jest.requireActual<typeof import('@/platform/auth/firebase/loadAuthSdk')>(
        '@/platform/auth/firebase/loadAuthSdk',
      );
      const firebase = jest.requireMock<{ getFirebaseAuth: jest.Mock }>('@/platform/auth/firebase/firebaseAuth');
      firebase.getFirebaseAuth.mockReturnValue(auth);
      modules = {
        get: jest.requireActual<typeof import('@/platform/auth/getOrRefreshTokenAndStore')>(
          '@/platform/auth/getOrRefreshTokenAndStore',
        ).getOrRefreshTokenAndStore,
        loaded: sdk.isAuthSdkLoaded,
        store: jest.requireActual<typeof import('@/platform/secureStore')>('@/platform/secureStore').secureStore,
        firebase: firebase.getFirebaseAuth,
      };
    });
    return modules;
  };

  it('gives a visitor with no stored token nothing at once, without fetching the library', async () => {
    const { get, loaded, firebase } = fresh();
    auth.currentUser = fakeUser('restored-later');
    await expect(get()).resolves.toBeUndefined();
    expect(loaded()).toBe(false);
    expect(firebase).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored token', true, false],
    ['a forced refresh', false, true],
  ])('with %s asks the library for the account', async (_case, withToken, force) => {
    const { get, loaded, store } = fresh();
    if (withToken) await store.setItem(storedKeys.token.name, 'old');
    auth.currentUser = fakeUser('shark');
    await expect(get(force)).resolves.toBe(force ? 'shark-token-fresh' : 'shark-token');
    expect(loaded()).toBe(true);
  });
});

describe('onAuthStateChanged with the token of an earlier visit', () => {
  let emit: (user: FakeUser | null) => void;
  const firebaseUnsubscribe = jest.fn();

  beforeEach(async () => {
    await secureStore.setItem(storedKeys.token.name, 'earlier');
    fb.onAuthStateChanged.mockImplementation(((_auth: unknown, next: (user: FakeUser | null) => void) => {
      emit = next;
      return firebaseUnsubscribe;
    }) as unknown as typeof fb.onAuthStateChanged);
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reports plain users and nothing in the order they came, and stops after unsubscribing', async () => {
    const seen: (AuthUser | null)[] = [];
    const stop = onAuthStateChanged((user) => seen.push(user));
    // The library is fetched before the subscription is made.
    await flush();
    emit(null);
    const shark = fakeUser('shark');
    auth.currentUser = shark;
    emit(shark);
    // Signed out again while the sign-in's token is still being stored.
    auth.currentUser = null;
    emit(null);
    await flush();
    expect(seen).toEqual([null, { displayName: 'shark', email: 'shark@example.com', phoneNumber: null }, null]);
    expect(await secureStore.getItem(storedKeys.token.name)).toBe('earlier');

    stop();
    expect(firebaseUnsubscribe).toHaveBeenCalled();
    emit(shark);
    await flush();
    expect(seen).toHaveLength(3);
  });

  it("stores a newly signed-in account's token before it reports the account", async () => {
    const tokensAtReport: (string | null)[] = [];
    onAuthStateChanged(() => {
      void secureStore.getItem(storedKeys.token.name).then((token) => tokensAtReport.push(token));
    });
    await flush();
    emit(null);
    const next = fakeUser('next');
    auth.currentUser = next;
    emit(next);
    await flush();
    expect(tokensAtReport).toEqual(['earlier', 'next-token']);
  });

  it('reports the account restored at start without waiting for its token', async () => {
    const seen: (AuthUser | null)[] = [];
    onAuthStateChanged((user) => seen.push(user));
    await flush();
    const restored = fakeUser('restored');
    auth.currentUser = restored;
    emit(restored);
    await flush();
    expect(restored.getIdTokenResult).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  it('never subscribes when unsubscribed before the library arrived', async () => {
    const seen: (AuthUser | null)[] = [];
    const stop = onAuthStateChanged((user) => seen.push(user));
    stop();
    await flush();
    expect(fb.onAuthStateChanged).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('still reports a sign-in whose token cannot be stored', async () => {
    const seen: (AuthUser | null)[] = [];
    onAuthStateChanged((user) => seen.push(user));
    await flush();
    emit(null);
    const next = fakeUser('next');
    next.getIdTokenResult.mockRejectedValueOnce(new Error('offline'));
    auth.currentUser = next;
    emit(next);
    await flush();
    expect(seen).toEqual([null, expect.objectContaining({ displayName: 'next' })]);
  });
});

describe('onAuthStateChanged for a visitor (no stored token)', () => {
  // A registry of its own: the library counts as not yet asked for.
  const fresh = () => {
    let modules!: {
      subscribeTo: typeof onAuthStateChanged;
      delay: number;
      load: () => Promise<unknown>;
      firebase: { onAuthStateChanged: jest.Mock };
      store: typeof secureStore;
      plainStore: typeof asyncStore;
      emit: (user: FakeUser | null) => void;
    };
    jest.isolateModules(() => {
      const firebase = jest.requireMock<{ onAuthStateChanged: jest.Mock }>('firebase/auth');
      jest
        .requireMock<{ getFirebaseAuth: jest.Mock }>('@/platform/auth/firebase/firebaseAuth')
        .getFirebaseAuth.mockReturnValue(auth);
      const subscription = jest.requireActual<typeof import('../onAuthStateChanged')>('../onAuthStateChanged');
      modules = {
        subscribeTo: subscription.onAuthStateChanged,
        delay: subscription.VISITOR_AUTH_DELAY_MS,
        load: jest.requireActual<typeof import('@/platform/auth/firebase/loadAuthSdk')>(
          '@/platform/auth/firebase/loadAuthSdk',
        ).loadAuthSdk,
        firebase,
        store: jest.requireActual<typeof import('@/platform/secureStore')>('@/platform/secureStore').secureStore,
        plainStore: jest.requireActual<typeof import('@/platform/asyncStore')>('@/platform/asyncStore').asyncStore,
        emit: () => {},
      };
      firebase.onAuthStateChanged.mockImplementation((_auth: unknown, next: (user: FakeUser | null) => void) => {
        modules.emit = next;
        return () => {};
      });
    });
    return modules;
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reports nobody at once, subscribes when a form asks for the library, and stores a sign-in first', async () => {
    const m = fresh();
    const { subscribeTo, load, firebase, store } = m;
    const reports: [AuthUser | null, string | null][] = [];
    subscribeTo((user) => {
      void store.getItem(storedKeys.token.name).then((token) => reports.push([user, token]));
    });
    await flush();
    expect(reports).toEqual([[null, null]]);
    expect(firebase.onAuthStateChanged).not.toHaveBeenCalled();

    // The sign-in form fetches the library; the account it signs in is a new one.
    await load();
    await flush();
    expect(firebase.onAuthStateChanged).toHaveBeenCalledTimes(1);
    const next = fakeUser('next');
    auth.currentUser = next;
    m.emit(next);
    await flush();
    expect(reports[1]).toEqual([expect.objectContaining({ displayName: 'next' }), 'next-token']);
  });

  // A sign-in whose token write failed, or a phone whose secure store lost the token the
  // library's session still vouches for: the account of the last run, not a visitor.
  it('with the library holding an account but no stored token, waits for the library and reports it restored', async () => {
    const m = fresh();
    await m.plainStore.setItem(librarySessionKey(), JSON.stringify({ uid: 'restored' }));
    const reports: (AuthUser | null)[] = [];
    m.subscribeTo((user) => reports.push(user));
    await flush();
    // No report of nobody in the meantime: the sign-in screen is not offered to a signed-in player.
    expect(reports).toEqual([]);
    expect(m.firebase.onAuthStateChanged).toHaveBeenCalledTimes(1);
    const restored = fakeUser('restored');
    auth.currentUser = restored;
    m.emit(restored);
    await flush();
    expect(reports).toEqual([expect.objectContaining({ displayName: 'restored' })]);
    // Restored, not a new sign-in: the provider's forced refresh stores the token.
    expect(restored.getIdTokenResult).not.toHaveBeenCalled();
  });

  it('fetches the library after the delay when nothing asks, and never once unsubscribed', async () => {
    jest.useFakeTimers();
    try {
      const first = fresh();
      first.subscribeTo(() => {});
      await jest.advanceTimersByTimeAsync(first.delay - 1);
      expect(first.firebase.onAuthStateChanged).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(first.firebase.onAuthStateChanged).toHaveBeenCalledTimes(1);

      const second = fresh();
      const before = second.firebase.onAuthStateChanged.mock.calls.length;
      const stop = second.subscribeTo(() => {});
      await jest.advanceTimersByTimeAsync(0);
      stop();
      await jest.advanceTimersByTimeAsync(second.delay);
      expect(second.firebase.onAuthStateChanged.mock.calls.length).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('session functions', () => {
  it('handleSignOut signs out, then removes the stored token and expiry', async () => {
    await secureStore.setItem(storedKeys.token.name, 'old');
    await secureStore.setItem(storedKeys.tokenExpiresAt.name, 'x');
    await handleSignOut();
    expect(fb.signOut).toHaveBeenCalledWith(auth);
    expect(await stored()).toEqual({ token: null, tokenExpiresAt: null });
  });

  it('updateUsername sets the display name and then stores a fresh token', async () => {
    const user = fakeUser('new', null);
    auth.currentUser = user;
    fb.updateProfile.mockImplementation(async () => {
      expect(user.getIdTokenResult).not.toHaveBeenCalled();
    });
    await updateUsername('shark');
    expect(fb.updateProfile).toHaveBeenCalledWith(user, { displayName: 'shark' });
    expect(user.getIdTokenResult).toHaveBeenCalledWith(true);
    expect(await secureStore.getItem(storedKeys.token.name)).toBe('new-token-fresh');
  });

  it('updateUsername rejects with nobody signed in', async () => {
    await expect(updateUsername('shark')).rejects.toThrow('Nobody is signed in');
  });

  it.each([
    ['auth/invalid-credential', 'Incorrect email or password.'],
    ['auth/network-request-failed', 'No connection to the server. Please try again.'],
    ['auth/something-new', 'Something went wrong. Please try again.'],
  ])('signInUser tells the user of a failure (%s) and resolves', async (code, message) => {
    fb.signInWithEmailAndPassword.mockRejectedValueOnce(Object.assign(new Error('x'), { code }));
    await expect(signInUser('a@b.co', 'pw')).resolves.toBeUndefined();
    expect(showNativeAlert).toHaveBeenCalledWith('Sign in failed', message);
  });

  it('signInUser shows nothing on success', async () => {
    fb.signInWithEmailAndPassword.mockResolvedValueOnce({} as firebaseAuth.UserCredential);
    await signInUser('a@b.co', 'pw');
    expect(fb.signInWithEmailAndPassword).toHaveBeenCalledWith(auth, 'a@b.co', 'pw');
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  it('createUser rejects with a message for the user', async () => {
    fb.createUserWithEmailAndPassword.mockRejectedValueOnce(
      Object.assign(new Error('raw'), { code: 'auth/email-already-in-use' }),
    );
    await expect(createUser('a@b.co', 'pw')).rejects.toThrow('An account with this email already exists.');
  });
});
