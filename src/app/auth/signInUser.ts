import { signInWithEmailAndPassword } from 'firebase/auth';

import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { log } from '@/ui/log/log';

import { authErrorMessage } from './authErrorMessage';
import { getFirebaseAuth } from './firebase/firebaseAuth';

/**
 * Callers neither wait nor read a result: success shows as a change notification, and a
 * failure is told to the user here.
 */
export async function signInUser(email: string, password: string): Promise<void> {
  try {
    await signInWithEmailAndPassword(getFirebaseAuth(), email, password);
  } catch (error) {
    log.warn('Sign in failed:', (error as { code?: unknown } | null)?.code ?? error);
    showNativeAlert('Sign in failed', authErrorMessage(error));
  }
}
