/*
 * Wraps its children in the providers that the tabs read from, with fixed screen metrics, app
 * config and user. The Apollo client comes from the caller, so each test decides how queries are
 * answered.
 */
import { type ApolloClient, ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '@/api/config/useAppConfig';
import { UserIdContext } from '@/api/user/useLoggedInUser';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { CameraSettingsProvider } from '@/upload/providers/CameraSettingsProvider';
import { UploadServiceProvider } from '@/upload/providers/UploadServiceProvider';
import { VideoChunkPathResolverProvider } from '@/upload/providers/VideoChunkPathResolverProvider';

import { signedInUser } from './signedInUser';

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it would wait
 * for a native measurement that a test never delivers.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Describes a config that has finished loading without an error and sets no minimum version.
 */
const config = {
  allowNewUsers: true,
  environment: 'test',
  banners: [],
  minimumAllowedAppVersion: null,
  isLoading: false,
  error: undefined,
};

/** What the tabs find around them on a phone: the app-wide providers and the signed-in stack's. */
export function SignedInShell({ client, children }: { client: ApolloClient<unknown>; children: ReactNode }) {
  // The upload and camera providers sit innermost, where the client, the config and the user are
  // all within their reach.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ApolloProvider client={client}>
          <AppConfigContext.Provider value={config}>
            <UserIdContext.Provider value={{ user: signedInUser }}>
              <VideoChunkPathResolverProvider>
                <UploadServiceProvider>
                  <CameraSettingsProvider>{children}</CameraSettingsProvider>
                </UploadServiceProvider>
              </VideoChunkPathResolverProvider>
            </UserIdContext.Provider>
          </AppConfigContext.Provider>
        </ApolloProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
