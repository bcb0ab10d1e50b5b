import { signOut } from 'firebase/auth';

import { clearStoredToken } from './clearStoredToken';
import { getFirebaseAuth } from './firebase/firebaseAuth';

export async function handleSignOut(): Promise<void> {
  await signOut(getFirebaseAuth());
  // The next account on this device must never be sent this one's token.
  await clearStoredToken();
}
