import { useCallback, useState } from 'react';

import { RefetchRegistry } from './RefetchRegistry';
import type { RegisterRefetch } from './RegisterRefetch';

export interface RefetchRegistryHandle {
  registerRefetch: RegisterRefetch;
  /** Runs every registered refetch together; resolves when all have settled. */
  refetchAll: () => Promise<void>;
  /** Forgets every registration (the views register again when they mount anew). */
  clearRefetches: () => void;
  refreshing: boolean;
}

/** The refetch registry of one statistics screen, alive as long as the screen is mounted. */
export function useRefetchRegistry(): RefetchRegistryHandle {
  const [registry] = useState(() => new RefetchRegistry());
  const [refreshing, setRefreshing] = useState(false);
  const refetchAll = useCallback(() => registry.run(setRefreshing), [registry]);
  const clearRefetches = useCallback(() => registry.clear(), [registry]);
  return { registerRefetch: registry.register, refetchAll, clearRefetches, refreshing };
}
