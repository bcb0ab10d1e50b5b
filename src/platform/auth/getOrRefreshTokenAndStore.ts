import { loadAuthSdk } from './firebase/loadAuthSdk';
import { clearStoredToken, storeIdToken } from './storedToken';

/**
 * The signed-in account's ID token, refreshed first when `force` is set or it has expired,
 * left under "token" with its expiry under "tokenExpiresAt". Nothing when nobody is signed in.
 */
export async function getOrRefreshTokenAndStore(force = false): Promise<string | undefined> {
  const auth = (await loadAuthSdk()).getFirebaseAuth();
  // At start the account of the last run is restored asynchronously.
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) {
    // No token of a former account may be sent, and the ticker finds no expiry and stops.
    await clearStoredToken();
    return undefined;
  }
  return storeIdToken(auth, user, force);
}
