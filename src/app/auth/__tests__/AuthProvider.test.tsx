/*
 * Drives AuthProvider through a captured sign-in callback and watches the value that useAuth
 * returns. Token refresh, sign-out and the sign-in subscription are mocked, while key-value
 * storage and the secure store wrapper run over clearable test stores. The session and address
 * tests use real timers; the ticker tests run on a fixed fake clock and move it with tick, which
 * also lets the promises started by a timer finish. A ticker test first signs in with a stored
 * expiry, then advances time and compares validToken with the number of refreshes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { getOrRefreshTokenAndStore } from '@/platform/auth/getOrRefreshTokenAndStore';
import { type AuthUser, useAuth } from '@/platform/auth/useAuth';
import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

import { AuthProvider } from '../AuthProvider';
import { handleSignOut } from '../handleSignOut';
import { onAuthStateChanged } from '../onAuthStateChanged';
import { fakeExpoSecureStore } from './fakeExpoSecureStore';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported binding, which is not ready yet.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual<{ fakeExpoSecureStore: object }>('./fakeExpoSecureStore').fakeExpoSecureStore,
);
jest.mock('../onAuthStateChanged', () => ({ onAuthStateChanged: jest.fn() }));
jest.mock('@/platform/auth/getOrRefreshTokenAndStore', () => ({ getOrRefreshTokenAndStore: jest.fn() }));
jest.mock('../handleSignOut', () => ({ handleSignOut: jest.fn() }));
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { init: jest.fn(), setUser: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const subscribe = onAuthStateChanged as jest.MockedFunction<typeof onAuthStateChanged>;
const refresh = getOrRefreshTokenAndStore as jest.MockedFunction<typeof getOrRefreshTokenAndStore>;
const signOut = handleSignOut as jest.MockedFunction<typeof handleSignOut>;

const named: AuthUser = { displayName: 'shark', email: 'shark@example.com', phoneNumber: null };
const unnamed: AuthUser = { displayName: null, email: 'new@example.com', phoneNumber: null };

/**
 * Set when the provider subscribes, so a test must render before it calls this to play a sign-in
 * or sign-out.
 */
let notify: (user: AuthUser | null) => void;
const unsubscribe = jest.fn();

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

function renderAuth() {
  return renderHook(() => useAuth(), { wrapper });
}

/** Lets the pending store reads and refreshes settle. */
async function settle() {
  await act(async () => {
    // Each round lets promise chains advance a step; refresh, expiry read and state update follow
    // one another, so a single round would be too few. No timer is involved, so this also works
    // while the clock is faked.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function tick(ms: number) {
  await act(async () => {
    // Fires the timers that fall due; the settle after it completes the refreshes and store reads
    // those timers began.
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  storage.clearAll();
  await AsyncStorage.clear();
  fakeExpoSecureStore.clear();
  // Keeps the provider's callback for notify and returns a spy, so that unmounting can be
  // observed.
  subscribe.mockImplementation((callback) => {
    notify = callback;
    return unsubscribe;
  });
  // clearAllMocks forgets calls but keeps implementations, so these defaults also undo what an
  // earlier test installed.
  refresh.mockResolvedValue('token');
  signOut.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AuthProvider session', () => {
  it('starts signed out and loading, subscribed once, unsubscribing on unmount', () => {
    const { result, unmount, rerender } = renderAuth();
    expect(result.current).toMatchObject({
      authenticationStatus: 'loggedOut',
      user: null,
      isLoading: true,
      validToken: false,
    });
    rerender({});
    // The subscription effect depends on fetchTokenExpiresAt; if that function changed identity
    // between renders, this count would rise.
    expect(subscribe).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('signs out on a notification without a user and clears the crash-report user', async () => {
    const { result } = renderAuth();
    await act(async () => notify(named));
    await act(async () => notify(null));
    expect(result.current).toMatchObject({ authenticationStatus: 'loggedOut', user: null, isLoading: false });
    // The last call is checked because it belongs to the notification without a user.
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(null);
  });

  it('keeps a user without a display name signed out, but known, so the sign-in screen can finish the sign-up', async () => {
    const { result } = renderAuth();
    await act(async () => notify(unnamed));
    expect(log.info).toHaveBeenCalledWith('waiting for username');
    expect(result.current).toMatchObject({ authenticationStatus: 'loggedOut', user: unnamed, isLoading: false });
    // The callback returns early for a user without a display name, before it reaches the forced
    // refresh.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('signs in a user with a display name, forces a refresh and reads the expiry', async () => {
    const { result } = renderAuth();
    await act(async () => notify(named));
    expect(result.current).toMatchObject({ authenticationStatus: 'loggedIn', user: named, isLoading: false });
    expect(refresh).toHaveBeenCalledWith(true);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(storedKeys.tokenExpiresAt.name, expect.anything());
  });

  it('keeps going when the forced refresh after sign-in fails', async () => {
    // Fails just the refresh that follows sign-in. The session is set before that refresh starts,
    // so the user stays logged in and the failure ends in a warning.
    refresh.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderAuth();
    await act(async () => notify(named));
    await settle();
    expect(result.current.authenticationStatus).toBe('loggedIn');
    expect(log.warn).toHaveBeenCalled();
  });

  it('lets the sign-up screen set the status itself', async () => {
    const { result } = renderAuth();
    await act(async () => notify(unnamed));
    act(() => result.current.setAuthenticationStatus('loggedIn'));
    // Only the status is replaced; the user from the last notification stays, here still without a
    // name.
    expect(result.current).toMatchObject({ authenticationStatus: 'loggedIn', user: unnamed });
  });

  it('logOut removes the acting user before it signs out', async () => {
    storage.set(storedKeys.becomeUser.name, 'someone');
    // A starting value other than undefined makes the later check prove two things: sign-out ran,
    // and the key was already gone by then.
    let becomeUserAtSignOut: string | undefined = 'not called';
    signOut.mockImplementation(async () => {
      becomeUserAtSignOut = storage.getString(storedKeys.becomeUser.name);
    });
    const { result } = renderAuth();
    expect(result.current.becomeUser).toBe('someone');
    await act(() => result.current.logOut());
    expect(becomeUserAtSignOut).toBeUndefined();
    expect(result.current.becomeUser).toBeUndefined();
  });
});

describe('AuthProvider API address', () => {
  it('stores the default API address on first start', () => {
    const { result } = renderAuth();
    // An effect writes the default after the first render; until then the context value falls back
    // to the same address.
    expect(storage.getString(storedKeys.apiURI.name)).toBe(settings.defaultApiUri);
    expect(result.current.apiURI).toBe(settings.defaultApiUri);
  });

  it('keeps a stored address and stores the default again when it is emptied', () => {
    storage.set(storedKeys.apiURI.name, 'http://other:4000');
    const { result } = renderAuth();
    expect(result.current.apiURI).toBe('http://other:4000');
    // An empty string counts as no address, so the effect stores the default again.
    act(() => result.current.setAPIURI(''));
    expect(storage.getString(storedKeys.apiURI.name)).toBe(settings.defaultApiUri);
  });

  it('stores a new address at once, seen by every binding of the key', () => {
    // Both hooks live in one component, so the second binding shows whether a write through the
    // context reaches other readers of the key.
    const { result } = renderHook(
      () => ({ auth: useAuth(), binding: useMMKVString(storedKeys.apiURI.name, storage)[0] }),
      { wrapper },
    );
    act(() => result.current.auth.setAPIURI('http://new:4000'));
    expect(storage.getString(storedKeys.apiURI.name)).toBe('http://new:4000');
    expect(result.current.binding).toBe('http://new:4000');
    expect(result.current.auth.apiURI).toBe('http://new:4000');
  });
});

describe('token ticker', () => {
  const start = new Date('2030-01-01T00:00:00.000Z').getTime();

  beforeEach(() => {
    // Fixes the date as well as the timers, so advancing by 1000 ms also brings a stored expiry
    // 1000 ms closer.
    jest.useFakeTimers({ now: start });
  });

  // Stores an expiry relative to start, or none for null, before the sign-in that makes the
  // provider read it. Settling does not move the clock, so the first tick is still a full second
  // away. The calls of refresh are cleared at the end, so counts in the tests cover the ticker
  // alone and not the refresh at sign-in.
  async function signInWithExpiry(msAhead: number | null) {
    if (msAhead !== null)
      await secureStore.setItem(storedKeys.tokenExpiresAt.name, new Date(start + msAhead).toISOString());
    const rendered = renderAuth();
    await act(async () => notify(named));
    await settle();
    refresh.mockClear();
    return rendered;
  }

  it('turns validToken true about one second after the expiry is read', async () => {
    const { result } = await signInWithExpiry(60_000);
    expect(result.current.validToken).toBe(false);
    // One millisecond short of the first tick, validToken must still be false even though the
    // expiry has been read.
    await tick(999);
    expect(result.current.validToken).toBe(false);
    await tick(1);
    expect(result.current.validToken).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('counts an expiry 999 ms ahead as expired and forces a refresh', async () => {
    // After one tick 1999 - 1000 = 999 ms remain, less than a whole second, so the token already
    // counts as expired.
    await signInWithExpiry(1_999);
    await tick(1000);
    expect(refresh).toHaveBeenCalledWith(true);
  });

  it('renews at expiry: false at the refresh, true again a second after the new expiry is read', async () => {
    const { result } = await signInWithExpiry(3_000);
    // Installed after sign-in, so it replaces only the ticker's refresh; it stores an expiry an
    // hour after the moment it runs.
    refresh.mockImplementation(async () => {
      await secureStore.setItem(storedKeys.tokenExpiresAt.name, new Date(Date.now() + 3_600_000).toISOString());
      return 'fresh';
    });
    // With an expiry at 3000 ms, the tick at 1000 leaves 2000 ms and the token is valid. The tick
    // at 3000 leaves 0, so it turns invalid and refreshes. The tick at 4000 sees the new expiry
    // 3,599,000 ms ahead and makes it valid again without another refresh.
    await tick(1000);
    expect(result.current.validToken).toBe(true);
    await tick(2000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.validToken).toBe(false);
    await tick(1000);
    expect(result.current.validToken).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stops when no expiry is stored after the refresh; validToken stays false', async () => {
    const { result } = await signInWithExpiry(500);
    refresh.mockImplementation(async () => {
      await secureStore.removeItem(storedKeys.tokenExpiresAt.name);
      return undefined;
    });
    // The 500 ms expiry has passed at the first tick. The refresh leaves no expiry to read, and
    // the next ten seconds must bring no further attempt.
    await tick(1000);
    expect(refresh).toHaveBeenCalledTimes(1);
    await tick(10_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.validToken).toBe(false);
  });

  it('logOut makes the token invalid at once and stops the ticker', async () => {
    const { result } = await signInWithExpiry(60_000);
    await tick(1000);
    expect(result.current.validToken).toBe(true);
    await act(() => result.current.logOut());
    expect(signOut).toHaveBeenCalled();
    // No time has passed since logOut, so this has to come from resetToken rather than from a
    // later tick.
    expect(result.current.validToken).toBe(false);
    // Goes well past the 60 s expiry; a ticker still running would have asked for a refresh by
    // then.
    await tick(120_000);
    expect(result.current.validToken).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('does nothing while no expiry was ever read', async () => {
    const { result } = await signInWithExpiry(null);
    await tick(5_000);
    expect(refresh).not.toHaveBeenCalled();
    expect(result.current.validToken).toBe(false);
  });

  it('tries again a second later when the refresh fails', async () => {
    await signInWithExpiry(0);
    // Queued after sign-in, so the rejection meets the ticker's first refresh and not the one that
    // sign-in makes.
    refresh.mockRejectedValueOnce(new Error('offline'));
    await tick(1000);
    expect(refresh).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('starts no second refresh while one is pending', async () => {
    let finish: (token: string) => void = () => {};
    await signInWithExpiry(0);
    // The promise stays open until finish is called, so the ticks at 2000 and 3000 ms fall while
    // the first refresh is still running.
    refresh.mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    await tick(3000);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Ends the pending refresh inside act, so its state updates do not run on after the test.
    await act(async () => finish('fresh'));
  });

  it('ignores an unreadable stored expiry', async () => {
    await secureStore.setItem(storedKeys.tokenExpiresAt.name, 'not a date');
    const { result } = renderAuth();
    await act(async () => notify(named));
    await settle();
    // Drops the refresh made at sign-in; what remains to be seen is that the unreadable date
    // starts no ticking.
    refresh.mockClear();
    await tick(5_000);
    expect(refresh).not.toHaveBeenCalled();
    expect(result.current.validToken).toBe(false);
  });
});

describe('useAuth', () => {
  it('raises outside an AuthProvider', () => {
    // React reports the error thrown while rendering to the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });
});
