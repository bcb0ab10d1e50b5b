import { loadAuthSdk } from '@/platform/auth/firebase/loadAuthSdk';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { log } from '@/ui/log/log';

import { authErrorMessage } from './authErrorMessage';

/**
 * Callers neither wait nor read a result: success shows as a change notification, and a
 * failure is told to the user here.
 */
export async function signInUser(email: string, password: string): Promise<void> {
  try {
    const { getFirebaseAuth, signInWithEmailAndPassword } = await loadAuthSdk();
    await signInWithEmailAndPassword(getFirebaseAuth(), email, password);
  } catch (error) {
    log.warn('Sign in failed:', (error as { code?: unknown } | null)?.code ?? error);
    showNativeAlert('Sign in failed', authErrorMessage(error));
  }
}
