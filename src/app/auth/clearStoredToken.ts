import { secureStore } from '@/platform/secureStore';

import { asyncStoreKeys } from './asyncStoreKeys';

export async function clearStoredToken(): Promise<void> {
  await Promise.all([
    secureStore.removeItem(asyncStoreKeys.token),
    secureStore.removeItem(asyncStoreKeys.tokenExpiresAt),
  ]);
}
