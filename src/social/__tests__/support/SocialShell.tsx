/*
 * Wraps a screen under test in safe area, theme, Apollo and signed-in user context, so that its
 * hooks find what they read. The caller supplies the client, whose handlers decide what the screen
 * receives, and may replace the default user ME.
 */
import { type ApolloClient, ApolloProvider } from '@apollo/client';
import { type ReactNode, Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

/**
 * Without initial metrics SafeAreaProvider holds its children back until a native measurement
 * arrives, which does not happen under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Tests build their own comments from this id, so ownership checks match it.
 */
export const ME = {
  __typename: 'UserGQL',
  id: 11,
  firebaseUid: 'uid-11',
  username: 'shark',
  isAdmin: false,
  profileImageUri: null,
  fargoRating: null,
  activeVideoId: null,
  createdAt: null,
  updatedAt: null,
  videosPrivateByDefault: false,
} as const;

/** The providers a social screen finds in the signed-in stack, the one suspense boundary included. */
export function SocialShell({
  client,
  user = ME,
  children,
}: {
  client: ApolloClient<unknown>;
  user?: LoggedInUser;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ApolloProvider client={client}>
          <UserIdContext.Provider value={{ user }}>
            <Suspense fallback={null}>{children}</Suspense>
          </UserIdContext.Provider>
        </ApolloProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
