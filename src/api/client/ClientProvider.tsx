import { type ApolloClient, ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import { type ReactNode, useState } from 'react';

import { useGitRevision } from '@/api/gitRevision/useGitRevision';
import { getOrRefreshTokenAndStore } from '@/platform/auth/getOrRefreshTokenAndStore';
import { getStoredToken } from '@/platform/auth/storedToken';
import { useAuth } from '@/platform/auth/useAuth';
import { platformName } from '@/platform/platformInfo';
import { settings } from '@/platform/settings';
import { log } from '@/ui/log/log';

import { createApolloClient } from './createApolloClient';

type Built = {
  apiURI: string;
  becomeUser: string;
  client: ApolloClient<NormalizedCacheObject>;
};

/**
 * Provides the app's one GraphQL client. A new API address or acting user replaces the
 * client and its cache, so nothing of another server or user is kept. The token-validity
 * flag, revision and version are those of the moment the client is built.
 */
export function ClientProvider({ children }: { children: ReactNode }) {
  const { apiURI, becomeUser, validToken } = useAuth();
  const gitRevision = useGitRevision();
  const actingUser = becomeUser ?? '';

  if (actingUser) {
    log.info(`Become user set to ${actingUser}`);
  }

  const build = (): Built => ({
    apiURI,
    becomeUser: actingUser,
    client: createApolloClient({
      apiURI,
      becomeUser: actingUser,
      // While the stored token is known to be good it is read as is; otherwise the
      // account functions refresh it when it has expired.
      getToken: validToken ? () => getStoredToken() : () => getOrRefreshTokenAndStore(),
      gitRevision,
      appVersion: settings.appVersion,
      platform: platformName,
    }),
  });

  const [built, setBuilt] = useState(build);
  let current = built;
  if (built.apiURI !== apiURI || built.becomeUser !== actingUser) {
    current = build();
    setBuilt(current);
  }

  return <ApolloProvider client={current.client}>{children}</ApolloProvider>;
}
