/*
 * Runs the account functions against a local auth emulator instead of mocking the authentication
 * library. One emulator serves the whole suite, and each test begins signed out, with its accounts
 * reset and a fresh listener whose reports collect in seen. Since those reports arrive
 * asynchronously, tests wait with until before they read or empty the list. Tokens are checked
 * through the secure store, where the account functions leave them.
 */
import { getFirebaseAuth } from '@/platform/auth/firebase/firebaseAuth';
import { getOrRefreshTokenAndStore } from '@/platform/auth/getOrRefreshTokenAndStore';
import type { AuthUser } from '@/platform/auth/useAuth';
import { secureStore } from '@/platform/secureStore';
import { settings } from '@/platform/settings';
import { storedKeys } from '@/platform/storedKeys';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';

import { type AuthEmulator, startAuthEmulator } from '../../../../devserver/auth/startAuthEmulator';
import { createUser } from '../createUser';
import { handleSignOut } from '../handleSignOut';
import { onAuthStateChanged } from '../onAuthStateChanged';
import { resetPassword } from '../resetPassword';
import { signInUser } from '../signInUser';
import { updateUsername } from '../updateUsername';

// The address is empty here because the port is not known until the emulator has started;
// beforeAll fills it in on this same object.
jest.mock('@/platform/settings', () => ({
  settings: {
    authEmulatorUrl: '',
    authWebConfig: { apiKey: 'demo-api-key', authDomain: 'localhost', projectId: 'demo-kelvatro', appId: '1:0:web:0' },
  },
}));
jest.mock('@/ui/alerts/showNativeAlert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

jest.setTimeout(60_000);

let emulator: AuthEmulator;
/**
 * The listener pushes to whatever array this variable holds at the time, so a test can discard
 * earlier reports by assigning a new one.
 */
let seen: (AuthUser | null)[] = [];
let stopListening: () => void = () => {};

beforeAll(async () => {
  // Port 0 asks for any free port, so the real one is taken from the returned emulator.
  emulator = await startAuthEmulator({ port: 0 });
  settings.authEmulatorUrl = `http://${emulator.host}:${emulator.port}`;
});

afterAll(async () => {
  stopListening();
  // The emulator is undefined when its start failed; the optional call keeps that first error from
  // being joined by a second one.
  await emulator?.stop();
});

beforeEach(async () => {
  jest.clearAllMocks();
  // The order matters: the previous user is signed out before the accounts are wiped, and the old
  // listener stops before seen is emptied. The new listener's first report gives the current
  // state, so it is awaited and dropped, leaving each test with its own reports.
  await handleSignOut();
  await emulator.reset();
  stopListening();
  seen = [];
  stopListening = onAuthStateChanged((user) => seen.push(user));
  await until(() => seen.length > 0);
  seen = [];
});

async function until(check: () => boolean, what = 'condition'): Promise<void> {
  // Polls every 20 ms for up to ten seconds. That is well below the 60 s test limit, so a stuck
  // wait fails with its own description.
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function claims(token: string): Record<string, unknown> {
  // The claims are the second of a token's three dot-separated parts, as base64url JSON. The
  // signature is not checked.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

async function stored() {
  return {
    token: await secureStore.getItem(storedKeys.token.name),
    tokenExpiresAt: await secureStore.getItem(storedKeys.tokenExpiresAt.name),
  };
}

/**
 * Leaves the new user signed in, so tests about signing in have to sign out first.
 */
async function signUp(email: string, username: string) {
  await createUser(email, 'secret-pw');
  await updateUsername(username);
}

async function oobCodes(): Promise<{ email: string; requestType: string; oobLink: string }[]> {
  // The emulator lists the mails it would have sent at this address, so no mailbox is needed.
  const url = `http://${emulator.host}:${emulator.port}/emulator/v1/projects/${emulator.projectId}/oobCodes`;
  const body = (await (await fetch(url)).json()) as {
    oobCodes: { email: string; requestType: string; oobLink: string }[];
  };
  return body.oobCodes;
}

describe('account functions against the auth emulator', () => {
  it('sign-up creates the account without a name first, then the name reaches the token', async () => {
    await createUser('new@example.com', 'secret-pw');
    await until(() => seen.length === 1, 'the sign-up notice');
    // This report comes from the account's creation, before a name has been set.
    expect(seen[0]).toEqual({ displayName: null, email: 'new@example.com', phoneNumber: null });

    await updateUsername('shark');
    const { token, tokenExpiresAt } = await stored();
    expect(claims(token!)).toMatchObject({ name: 'shark', email: 'new@example.com' });
    // The exp claim counts seconds and a Date takes milliseconds, hence the factor of 1000.
    expect(tokenExpiresAt).toBe(new Date(Number(claims(token!).exp) * 1000).toISOString());
  });

  it('refuses a second account with the same e-mail with a message for the user', async () => {
    await signUp('taken@example.com', 'first');
    await handleSignOut();
    await expect(createUser('taken@example.com', 'other-pw')).rejects.toThrow(
      'An account with this email already exists.',
    );
  });

  it('signs in with the right password and reports the named user', async () => {
    await signUp('player@example.com', 'player');
    await handleSignOut();
    // Without this wait the late null could land in the emptied list and be mistaken for a report
    // of the next sign-in.
    await until(() => seen.at(-1) === null, 'the sign-out notice');
    seen = [];

    await signInUser('player@example.com', 'secret-pw');
    await until(() => seen.length > 0, 'the sign-in notice');
    expect(seen).toEqual([{ displayName: 'player', email: 'player@example.com', phoneNumber: null }]);
    expect(showNativeAlert).not.toHaveBeenCalled();
    // The new account's token is stored before the app hears of it.
    expect(claims((await stored()).token!)).toMatchObject({ name: 'player' });
  });

  // Both rows expect the same alert text, so the message does not tell a wrong password from an
  // unknown address.
  it.each([
    ['a wrong password', 'player@example.com', 'wrong-pw'],
    ['an unknown address', 'nobody@example.com', 'secret-pw'],
  ])('tells the user of %s and stays signed out', async (_case, email, password) => {
    await signUp('player@example.com', 'player');
    await handleSignOut();
    await until(() => seen.at(-1) === null, 'the sign-out notice');
    seen = [];

    await signInUser(email, password);
    expect(showNativeAlert).toHaveBeenCalledWith('Sign in failed', 'Incorrect email or password.');
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(seen).toEqual([]);
  });

  it('a forced refresh stores the token with its expiry about an hour ahead', async () => {
    await signUp('clock@example.com', 'clock');
    // Removing the expiry first means that a value found afterwards must have been written by the
    // forced refresh.
    await secureStore.removeItem(storedKeys.tokenExpiresAt.name);
    const token = await getOrRefreshTokenAndStore(true);
    const { token: storedToken, tokenExpiresAt } = await stored();
    expect(storedToken).toBe(token);
    const ahead = new Date(tokenExpiresAt!).getTime() - Date.now();
    // An hour is 3,600,000 ms. The lower bound leaves 100 s for a slow run and for the expiry
    // being in whole seconds.
    expect(ahead).toBeGreaterThan(3_500_000);
    expect(ahead).toBeLessThanOrEqual(3_600_000);
    // Without force the stored one is good and comes back as is.
    await expect(getOrRefreshTokenAndStore()).resolves.toBe(token);
  });

  it('sign-out reports nobody and removes the stored token and expiry', async () => {
    await signUp('leaving@example.com', 'leaving');
    expect((await stored()).token).not.toBeNull();
    await handleSignOut();
    await until(() => seen.at(-1) === null, 'the sign-out notice');
    expect(await stored()).toEqual({ token: null, tokenExpiresAt: null });
    // With nobody signed in, even a forced refresh resolves to undefined instead of rejecting.
    await expect(getOrRefreshTokenAndStore(true)).resolves.toBeUndefined();
  });

  it('sends a reset mail that shows up among the out-of-band codes', async () => {
    // The account has to exist, because a reset for an unknown address is rejected.
    await signUp('forgetful@example.com', 'forgetful');
    await handleSignOut();
    await resetPassword('forgetful@example.com');
    expect(await oobCodes()).toEqual([
      expect.objectContaining({ email: 'forgetful@example.com', requestType: 'PASSWORD_RESET' }),
    ]);
  });

  it('rejects a reset for an address the service does not know', async () => {
    await expect(resetPassword('nobody@example.com')).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });
});
