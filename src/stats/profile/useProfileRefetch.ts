import { useCallback, useEffect, useRef, useState } from 'react';

import type { RefetchCallback, RegisterRefetch } from '../refetch/RegisterRefetch';
import { runRefetches } from '../refetch/runRefetches';

/**
 * The Profile's refetch registry. It is not emptied on blur: views that stayed mounted never
 * register again, so emptying it would leave a later pull with nothing to run. Sections of a
 * replaced list (new ids, new views) are dropped with their list: `sectionsRegistrar(list)`
 * registers for that list only.
 */
export function useProfileRefetch() {
  const callbacks = useRef(new Set<RefetchCallback>());
  const bySections = useRef(new Map<unknown, Set<RefetchCallback>>());
  const [refreshing, setRefreshing] = useState(false);

  const registerRefetch: RegisterRefetch = useCallback((callback) => {
    if (callback) callbacks.current.add(callback);
  }, []);

  const sectionsRegistrar = useCallback((list: unknown): RegisterRefetch => {
    return (callback) => {
      if (!callback) return;
      let own = bySections.current.get(list);
      if (!own) {
        // A new list replaces the sections of every earlier one.
        for (const [old, registered] of bySections.current) {
          registered.forEach((c) => callbacks.current.delete(c));
          bySections.current.delete(old);
        }
        own = new Set();
        bySections.current.set(list, own);
      }
      own.add(callback);
      callbacks.current.add(callback);
    };
  }, []);

  const run = useCallback(async (errorText: string) => {
    const snapshot = [...callbacks.current];
    if (snapshot.length === 0) return;
    setRefreshing(true);
    await runRefetches(snapshot, errorText);
    setRefreshing(false);
  }, []);

  const onRefresh = useCallback(() => run('Error during refetch:'), [run]);
  const frame = useRef<number | null>(null);
  const refetchNextFrame = useCallback(() => {
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      void run('Error during date range refetch:');
    });
  }, [run]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return {
    registerRefetch,
    sectionsRegistrar,
    onRefresh,
    refetchNextFrame,
    refreshing,
    size: () => callbacks.current.size,
  };
}
