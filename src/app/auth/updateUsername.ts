import { loadAuthSdk } from '@/platform/auth/firebase/loadAuthSdk';
import { getOrRefreshTokenAndStore } from '@/platform/auth/getOrRefreshTokenAndStore';

export async function updateUsername(username: string): Promise<void> {
  const { getFirebaseAuth, updateProfile } = await loadAuthSdk();
  const user = getFirebaseAuth().currentUser;
  if (!user) throw new Error('Nobody is signed in');
  await updateProfile(user, { displayName: username });
  // The name reaches the server in the ID token, so the next request needs a fresh one.
  await getOrRefreshTokenAndStore(true);
}
