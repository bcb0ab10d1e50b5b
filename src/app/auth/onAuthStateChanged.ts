import type { Auth, User } from 'firebase/auth';

import { loadAuthSdk } from '@/platform/auth/firebase/loadAuthSdk';
import { storeIdToken } from '@/platform/auth/storedToken';
import type { AuthUser } from '@/platform/auth/useAuth';
import { log } from '@/ui/log/log';

export function toAuthUser(user: User): AuthUser {
  return { displayName: user.displayName, email: user.email, phoneNumber: user.phoneNumber };
}

/**
 * Calls back with the signed-in account, or null, soon after subscribing and on every
 * sign-in and sign-out, in the order they happened. Returns the unsubscribe function. The
 * authentication library is fetched first, so the first report comes after it is in; until
 * then nothing is reported and nothing waits.
 */
export function onAuthStateChanged(callback: (user: AuthUser | null) => void): () => void {
  let subscribed = true;
  let first = true;
  let delivery: Promise<void> = Promise.resolve();
  let unsubscribe: (() => void) | undefined;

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

  loadAuthSdk().then(
    ({ getFirebaseAuth, onAuthStateChanged: onFirebaseAuthStateChanged }) => {
      if (!subscribed) return;
      const auth = getFirebaseAuth();
      unsubscribe = onFirebaseAuthStateChanged(auth, (user) => {
        const restored = first;
        first = false;
        delivery = delivery
          .then(() => deliver(auth, user, restored))
          .catch((error: unknown) => log.error('Failed to handle a change of the signed-in account:', error));
      });
    },
    (error: unknown) => log.error('Failed to load the authentication service:', error),
  );

  return () => {
    subscribed = false;
    unsubscribe?.();
  };
}
