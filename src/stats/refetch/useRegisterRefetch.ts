import { useEffect, useRef } from 'react';

import { log } from '@/ui/log/log';

import type { RefetchCallback, RegisterRefetch } from './RegisterRefetch';

/**
 * Registers a data view's refetch once for the life of the view. The registered wrapper always
 * calls the newest `callback`, so a refetch uses the view's query as it is when the registry
 * runs, and it never rejects: a failure becomes the warning "Error in refetch...".
 */
export function useRegisterRefetch(
  callback: RefetchCallback,
  registerRefetch?: RegisterRefetch | null,
  unregister?: ((wrapper: RefetchCallback) => void) | null,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const wrapper = useRef<RefetchCallback | null>(null);
  const registered = useRef(false);

  useEffect(() => {
    if (!registerRefetch) return undefined;
    wrapper.current ??= async () => {
      try {
        return await latest.current();
      } catch (error) {
        log.warn('Error in refetch...', error);
        return undefined;
      }
    };
    if (!registered.current) {
      registered.current = true;
      registerRefetch(wrapper.current);
    }
    const own = wrapper.current;
    return unregister ? () => unregister(own) : undefined;
  }, [registerRefetch, unregister]);
}
