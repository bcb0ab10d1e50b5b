import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrRefreshTokenAndStore } from '@/platform/auth/getOrRefreshTokenAndStore';
import { getSecureValue } from '@/platform/secureValues';
import { storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

const TICK_MS = 1000;

/** Watches the stored token's expiry and forces a refresh when it is reached. */
export function useRenewToken(): {
  validToken: boolean;
  fetchTokenExpiresAt: () => Promise<Date | undefined>;
  resetToken: () => void;
} {
  const [expiresAt, setExpiresAt] = useState<Date | null>(null);
  const [validToken, setValidToken] = useState(false);
  const refreshing = useRef(false);

  const fetchTokenExpiresAt = useCallback(async (): Promise<Date | undefined> => {
    const stored = await getSecureValue(storedKeys.tokenExpiresAt);
    if (stored == null) return undefined;
    const date = new Date(stored);
    if (Number.isNaN(date.getTime())) {
      log.warn('Ignoring an unreadable token expiry:', stored);
      return undefined;
    }
    // A new object even for the same time, so that the ticker starts again.
    setExpiresAt(date);
    return date;
  }, []);

  // After a sign-out: no expiry, so the ticker stops, and the token counts as gone.
  const resetToken = useCallback(() => {
    setExpiresAt(null);
    setValidToken(false);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!expiresAt) {
        clearInterval(timer);
        return;
      }
      const secondsLeft = Math.trunc((expiresAt.getTime() - Date.now()) / 1000);
      if (secondsLeft > 0) {
        setValidToken(true);
        return;
      }
      // One refresh at a time; later ticks wait for it.
      if (refreshing.current) return;
      refreshing.current = true;
      getOrRefreshTokenAndStore(true)
        .then(() => {
          clearInterval(timer);
          setValidToken(false);
          void fetchTokenExpiresAt().catch((error: unknown) => log.warn('Failed to read the token expiry:', error));
        })
        .catch((error: unknown) => {
          // The timer keeps running, so the next tick tries again.
          log.warn('Failed to refresh the ID token:', error);
        })
        .finally(() => {
          refreshing.current = false;
        });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt, fetchTokenExpiresAt]);

  return { validToken, fetchTokenExpiresAt, resetToken };
}
