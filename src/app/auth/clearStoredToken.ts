/*
 * Removes the stored token and its expiry side by side, rejecting if either removal rejects.
 */
import { storedKeys } from '@/platform/storedKeys';
import { removeSecureValue } from '@/platform/secureValues';

export async function clearStoredToken(): Promise<void> {
  await Promise.all([
    removeSecureValue(storedKeys.token),
    removeSecureValue(storedKeys.tokenExpiresAt),
  ]);
}
