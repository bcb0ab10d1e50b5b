import { loadAuthSdk } from '@/platform/auth/firebase/loadAuthSdk';

import { authErrorMessage } from './authErrorMessage';

/** Creates the account and signs it in, still without a username. */
export async function createUser(email: string, password: string): Promise<void> {
  try {
    const { createUserWithEmailAndPassword, getFirebaseAuth } = await loadAuthSdk();
    await createUserWithEmailAndPassword(getFirebaseAuth(), email, password);
  } catch (error) {
    // The sign-up screen shows this message as it stands.
    throw new Error(authErrorMessage(error), { cause: error });
  }
}
