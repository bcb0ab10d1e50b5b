/*
 * Builds the surroundings the account tests render in: a sample user, a cache already holding that
 * user, and a wrapper with the providers the hooks read from. harness returns a component to pass
 * as `wrapper`; a test that wants to inspect the cache afterwards makes its own and hands it in.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetLoggedInUserDocument } from '@/api/generated/graphql';
import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { AuthContext, type AuthContextValue } from '@/platform/auth/useAuth';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { fakeAuth } from '../../signIn/__tests__/renderSignInScreen';

/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Overrides are spread last, so they win over the sample values.
 */
export function serverUser(overrides: Partial<NonNullable<LoggedInUser>> = {}): NonNullable<LoggedInUser> {
  return {
    id: 7,
    firebaseUid: 'uid-7',
    username: 'shark',
    isAdmin: false,
    profileImageUri: 'https://pictures.example/7.png',
    fargoRating: 600,
    activeVideoId: null,
    createdAt: null,
    updatedAt: null,
    videosPrivateByDefault: true,
    ...overrides,
  };
}

/** A cache holding the signed-in user's answer, as the signed-in stack has it. */
export function cacheWithUser(user: NonNullable<LoggedInUser> | null = serverUser()): InMemoryCache {
  const cache = new InMemoryCache();
  if (user) {
    // The type name and id let Apollo store the user as one record, so a later answer for UserGQL
    // with id 7 updates this same entry.
    cache.writeQuery({ query: GetLoggedInUserDocument, data: { getLoggedInUser: { __typename: 'UserGQL', ...user } } });
  }
  return cache;
}

export function harness({
  mocks = [],
  cache = cacheWithUser(),
  auth = fakeAuth({ authenticationStatus: 'loggedIn' }),
  user = serverUser(),
}: {
  mocks?: MockedResponse[];
  cache?: InMemoryCache;
  auth?: AuthContextValue;
  /**
   * Goes to UserIdContext only and is independent of the cache. Null is kept as given, since the
   * default applies just to undefined.
   */
  user?: LoggedInUser | null;
} = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <MockedProvider mocks={mocks} cache={cache}>
            <AuthContext.Provider value={auth}>
              <UserIdContext.Provider value={{ user }}>{children}</UserIdContext.Provider>
            </AuthContext.Provider>
          </MockedProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  };
}
