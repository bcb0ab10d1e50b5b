import type { Auth, User } from 'firebase/auth';

import { hasLibrarySession } from '@/platform/auth/firebase/librarySession';
import { loadAuthSdk, onAuthSdkRequested } from '@/platform/auth/firebase/loadAuthSdk';
import { getStoredToken, storeIdToken } from '@/platform/auth/storedToken';
import type { AuthUser } from '@/platform/auth/useAuth';
import { log } from '@/ui/log/log';

export function toAuthUser(user: User): AuthUser {
  return { displayName: user.displayName, email: user.email, phoneNumber: user.phoneNumber };
}

/** How long a visitor's page goes without the library before it is fetched anyway. */
export const VISITOR_AUTH_DELAY_MS = 3000;

/**
 * Calls back with the signed-in account, or null, soon after subscribing and on every
 * sign-in and sign-out, in the order they happened. Returns the unsubscribe function.
 *
 * With an account of an earlier visit (a stored token, or the library's own stored session when
 * the token was never written or was lost) the authentication library is fetched first, so the
 * first report comes after it is in. Without either nobody is signed in: that is reported at
 * once, and the library is fetched when a form asks for it or after `VISITOR_AUTH_DELAY_MS`, so
 * a visitor's first screen and a shared link do not wait for it. Any account the library then
 * reports is treated as a new sign-in.
 */
export function onAuthStateChanged(callback: (user: AuthUser | null) => void): () => void {
  let subscribed = true;
  let first = true;
  let restoring = true;
  let delivery: Promise<void> = Promise.resolve();
  let unsubscribe: (() => void) | undefined;
  let stopWaiting: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;

  const deliver = async (auth: Auth, user: User | null, restored: boolean) => {
    // A client may read the stored token as soon as the app counts as signed in, so a new
    // account's token replaces the former one first. The account restored at start needs
    // no such step and its token may need the network.
    if (user && !restored) {
      try {
        await storeIdToken(auth, user, false);
      } catch (error) {
        log.warn('Failed to store the ID token of the new account:', error);
      }
    }
    if (subscribed) callback(user ? toAuthUser(user) : null);
  };

  const subscribe = () => {
    if (started) return;
    started = true;
    stopWaiting?.();
    if (timer !== undefined) clearTimeout(timer);
    loadAuthSdk().then(
      ({ getFirebaseAuth, onAuthStateChanged: onFirebaseAuthStateChanged }) => {
        if (!subscribed) return;
        const auth = getFirebaseAuth();
        unsubscribe = onFirebaseAuthStateChanged(auth, (user) => {
          const restored = first && restoring;
          first = false;
          delivery = delivery
            .then(() => deliver(auth, user, restored))
            .catch((error: unknown) => log.error('Failed to handle a change of the signed-in account:', error));
        });
      },
      (error: unknown) => log.error('Failed to load the authentication service:', error),
    );
  };

  const earlierAccount = async () => (await getStoredToken()) !== null || (await hasLibrarySession());

  earlierAccount().then(
    (earlier) => {
      if (!subscribed) return;
      if (earlier) {
        subscribe();
        return;
      }
      restoring = false;
      callback(null);
      stopWaiting = onAuthSdkRequested(subscribe);
      if (!started) timer = setTimeout(subscribe, VISITOR_AUTH_DELAY_MS);
    },
    (error: unknown) => {
      log.warn('Failed to read the stored session; asking the authentication service:', error);
      if (subscribed) subscribe();
    },
  );

  return () => {
    subscribed = false;
    stopWaiting?.();
    if (timer !== undefined) clearTimeout(timer);
    unsubscribe?.();
  };
}
