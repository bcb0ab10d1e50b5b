import { storedKeys } from '@/platform/storedKeys';
import { getSecureValue } from '@/platform/secureValues';

/** The ID token last stored by the account functions, as the GraphQL client sends it. */
export function getStoredToken(): Promise<string | null> {
  return getSecureValue(storedKeys.token);
}
