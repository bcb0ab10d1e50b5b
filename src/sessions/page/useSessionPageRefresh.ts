/*
 * Collects the refetch callbacks that sections register and runs them together on a pull. The list
 * lives in a ref, so registering causes no render and both callbacks keep one identity.
 */
import { useCallback, useRef, useState } from 'react';

import type { RefetchCallback, RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { runRefetches } from '@/stats/refetch/runRefetches';
import { log } from '@/ui/log/log';

/** The page's refetch list (each function once, never emptied) and its pull-to-refresh. */
export function useSessionPageRefresh() {
  const list = useRef<RefetchCallback[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const registerRefetch: RegisterRefetch = useCallback((refetch) => {
    if (refetch && !list.current.includes(refetch)) list.current.push(refetch);
  }, []);

  const onRefresh = useCallback(async () => {
    // The copy keeps a callback that registers during the run out of that run.
    const snapshot = [...list.current];
    if (snapshot.length === 0) return;
    setRefreshing(true);
    try {
      await runRefetches(snapshot, 'Error during refetch:');
    } catch (error) {
      log.error('Error during refresh:', error);
    }
    setRefreshing(false);
  }, []);

  return { registerRefetch, onRefresh, refreshing };
}
