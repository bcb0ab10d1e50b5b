import { useApolloClient } from '@apollo/client';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGetLoggedInUserQuery } from '@/api/generated/graphql';
import { useAuth } from '@/platform/auth/useAuth';
import { crashReporter } from '@/platform/crashReporter';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { CenteredActivityIndicator } from '@/ui/views/CenteredActivityIndicator';

import { UserIdContext } from './useLoggedInUser';
import { UserLoadFailed } from './UserLoadFailed';

/** Automatic re-runs of the signed-in user's query per provider life. */
const MAX_RETRIES = 3;

/**
 * Loads the signed-in server user, tags crash reports with its id and holds its children
 * back behind the app's spinner until there is one. The query does not suspend: a
 * suspending query raises network failures into the tree, and here a failure must stay a
 * value that is retried three times in all; after that the user may retry or sign out.
 */
export function UserIdProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { logOut } = useAuth();
  const { data, error, refetch } = useGetLoggedInUserQuery();
  const [retries, setRetries] = useState(0);
  const [pending, setPending] = useState(0);
  const mounted = useRef(true);

  const user = data?.getLoggedInUser ?? null;
  const failing = error !== undefined;

  const rerun = useCallback(() => {
    setPending((count) => count + 1);
    const settle = () => {
      if (mounted.current) setPending((count) => count - 1);
    };
    refetch().then(settle, settle);
  }, [refetch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!failing || retries >= MAX_RETRIES) return undefined;
    const timer = setTimeout(() => {
      setRetries((count) => count + 1);
      rerun();
    }, 1000 * retries);
    return () => clearTimeout(timer);
  }, [failing, retries, rerun]);

  const userId = user?.id;
  useEffect(() => {
    if (userId !== undefined) {
      crashReporter.setUser(String(userId));
    } else {
      crashReporter.setUser(null);
      log.debug('User is null');
    }
  }, [userId]);

  const value = useMemo(() => ({ user }), [user]);

  if (user) {
    return <UserIdContext.Provider value={value}>{children}</UserIdContext.Provider>;
  }

  if (failing && retries >= MAX_RETRIES && pending === 0) {
    return (
      <UserLoadFailed
        onRetry={rerun}
        onSignOut={() => {
          void client
            .clearStore()
            .catch((clearError: unknown) => log.warn('Failed to clear the cache:', clearError))
            .then(() => logOut())
            .catch((signOutError: unknown) => log.error('Failed to sign out:', signOutError));
        }}
      />
    );
  }

  return <CenteredActivityIndicator style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { backgroundColor: slate['slate-950'] },
});
