import { loadAuthSdk } from '@/platform/auth/firebase/loadAuthSdk';

/** Has the service send a password-reset mail; a failure rejects. */
export async function resetPassword(email: string): Promise<void> {
  const { getFirebaseAuth, sendPasswordResetEmail } = await loadAuthSdk();
  await sendPasswordResetEmail(getFirebaseAuth(), email);
}
