import { isAuthSdkLoaded, loadAuthSdk } from './firebase/loadAuthSdk';
import { clearStoredToken, getStoredToken, storeIdToken } from './storedToken';

/**
 * The signed-in account's ID token, refreshed first when `force` is set or it has expired,
 * left under "token" with its expiry under "tokenExpiresAt". Nothing when nobody is signed in.
 */
export async function getOrRefreshTokenAndStore(force = false): Promise<string | undefined> {
  // Every sign-in stores a token before the app counts as signed in, and sign-out removes it:
  // with none stored a visitor's requests go out at once instead of waiting for the library
  // to be fetched only to say so. The account listener stores the token of an account the
  // library restores later, and the requests after it carry that.
  if (!force && !isAuthSdkLoaded() && (await getStoredToken()) === null) return undefined;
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
