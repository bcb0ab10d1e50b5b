import { type ReactNode, useMemo } from 'react';

import { AppConfigContext, type AppConfigValue } from '@/api/config/useAppConfig';
import { useGetDeployedConfigQuery } from '@/api/generated/graphql';

import { ServerUnreachable } from './ServerUnreachable';

/** Fetches the deployed configuration once per client; without it only the failure page shows. */
export function AppConfigProvider({ children }: { children: ReactNode }) {
  const { data, error, refetch } = useGetDeployedConfigQuery({ fetchPolicy: 'network-only' });

  const value = useMemo<AppConfigValue>(() => {
    const config = data?.getDeployedConfig;
    return {
      allowNewUsers: config?.allowNewUsers ?? false,
      environment: config?.environment,
      banners: config?.bannerMessages,
      minimumAllowedAppVersion: config?.minimumAllowedAppVersion,
      isLoading: !config && !error,
      error,
    };
  }, [data, error]);

  if (error) {
    return (
      <ServerUnreachable
        retry={() => {
          // The failure is shown again if the retry fails; nothing to do with the result here.
          refetch().catch(() => undefined);
        }}
      />
    );
  }

  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}
