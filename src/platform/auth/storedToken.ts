import type { Auth, IdTokenResult, User } from 'firebase/auth';

import { getSecureValue, removeSecureValue, setSecureValue } from '@/platform/secureValues';
import { storedKeys } from '@/platform/storedKeys';

/** The ID token last stored by the account functions, as the GraphQL client sends it. */
export function getStoredToken(): Promise<string | null> {
  return getSecureValue(storedKeys.token);
}

function expiryOf(result: IdTokenResult): string {
  const exp = Number(result.claims.exp);
  const ms = Number.isFinite(exp) && exp > 0 ? exp * 1000 : Date.parse(result.expirationTime);
  if (!Number.isFinite(ms)) throw new Error('The ID token has no readable expiry');
  return new Date(ms).toISOString();
}

/** Stores `user`'s ID token and its expiry, unless another account took its place meanwhile. */
export async function storeIdToken(auth: Auth, user: User, forceRefresh: boolean): Promise<string | undefined> {
  const result = await user.getIdTokenResult(forceRefresh);
  if (auth.currentUser?.uid !== user.uid) return undefined;
  const expiresAt = expiryOf(result);
  await setSecureValue(storedKeys.token, result.token);
  await setSecureValue(storedKeys.tokenExpiresAt, expiresAt);
  return result.token;
}

export async function clearStoredToken(): Promise<void> {
  await Promise.all([removeSecureValue(storedKeys.token), removeSecureValue(storedKeys.tokenExpiresAt)]);
}
