/*
 * Hands the server's app settings down through a React context, with a hook that reads them and
 * refuses to work outside a provider.
 */
import type { ApolloError } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { GetDeployedConfigQuery } from '@/api/generated/graphql';

/** One banner as the server sends it. */
export type BannerMessage = GetDeployedConfigQuery['getDeployedConfig']['bannerMessages'][number];

export interface AppConfigValue {
  allowNewUsers: boolean;
  environment: string | null | undefined;
  banners: BannerMessage[] | null | undefined;
  minimumAllowedAppVersion: string | null | undefined;
  isLoading: boolean;
  error: ApolloError | undefined;
}

export const AppConfigContext = createContext<AppConfigValue | null>(null);

export function useAppConfig(): AppConfigValue {
  const value = useContext(AppConfigContext);
  // The context's default is null, so a falsy value means no provider above; throwing here spares
  // callers a null check.
  if (!value) {
    throw new Error('useAppConfig must be used within a AppConfigProvider');
  }
  return value;
}
