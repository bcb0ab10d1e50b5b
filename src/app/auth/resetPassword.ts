import { sendPasswordResetEmail } from 'firebase/auth';

import { getFirebaseAuth } from './firebase/firebaseAuth';

/** Has the service send a password-reset mail; a failure rejects. */
export async function resetPassword(email: string): Promise<void> {
  await sendPasswordResetEmail(getFirebaseAuth(), email);
}
