import { secureStore } from '@/platform/secureStore';

import { asyncStoreKeys } from './asyncStoreKeys';

/** The ID token last stored by the account functions, as the GraphQL client sends it. */
export function getStoredToken(): Promise<string | null> {
  return secureStore.getItem(asyncStoreKeys.token);
}
