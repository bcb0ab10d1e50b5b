import { loadAuthSdk } from '@/platform/auth/firebase/loadAuthSdk';
import { clearStoredToken } from '@/platform/auth/storedToken';

export async function handleSignOut(): Promise<void> {
  const { getFirebaseAuth, signOut } = await loadAuthSdk();
  await signOut(getFirebaseAuth());
  // The next account on this device must never be sent this one's token.
  await clearStoredToken();
}
