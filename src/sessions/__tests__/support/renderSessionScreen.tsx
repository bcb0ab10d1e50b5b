/*
 * Provides the two halves of a session screen test: an Apollo client answered by handler
 * functions, and a render helper that wraps an element in the app's providers. A test calls
 * scriptedServer first and passes its client to renderSessionScreen. Afterwards it can inspect the
 * recorded requests, the navigation mocks and the rendered tree, or fire navigation events through
 * `emit`.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createCache } from '@/api/cache/createCache';
import { AppConfigContext } from '@/api/config/useAppConfig';
import { UserIdContext } from '@/api/user/useLoggedInUser';
import { FilterModalProvider, FilterProvider } from '@/filters';
import { ThemeProvider } from '@/ui';
import { VideoChunkPathResolverProvider } from '@/upload/providers/VideoChunkPathResolverProvider';

/**
 * Returns the `data` part of the answer, directly or as a promise.
 */
export type Handler = (variables: Record<string, unknown>) => unknown | Promise<unknown>;

/**
 * A scripted server on the client's link: each operation is answered by its handler (a
 * handler that throws answers with that GraphQL error); operations without one are refused.
 */
export function scriptedServer(handlers: Record<string, Handler>) {
  // Filled in the order the operations reach the link. Answers served from the cache don't get
  // that far and are not recorded.
  const requests: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the handler is looked up, so a refused operation counts as well.
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        const handler = handlers[operation.operationName];
        // Starting from a resolved promise turns a handler's synchronous throw into a rejection,
        // and makes the answer arrive asynchronously even when the handler returns at once.
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`No answer for ${operation.operationName}`);
            return handler(operation.variables);
          })
          .then(
            (data) => {
              observer.next({ data: data as Record<string, unknown> });
              observer.complete();
            },
            (error: Error) => {
              // The failure is delivered as a result with `errors`, not through `observer.error`,
              // so the client treats it as a GraphQL error and not as a network failure.
              observer.next({ errors: [{ message: error.message }] as never });
              observer.complete();
            },
          );
      }),
  );
  // A new cache for each server keeps one test's answers out of the next.
  const client = new ApolloClient({ cache: createCache(), link });
  const count = (name: string) => requests.filter((r) => r.operationName === name).length;
  return { client, requests, count };
}

export function renderSessionScreen(
  element: ReactElement,
  {
    client,
    userId = 2,
    routeName = 'FilterExplorer',
    params,
    navigation = {},
  }: {
    client: ApolloClient<unknown>;
    userId?: number;
    routeName?: string;
    params?: object;
    navigation?: Record<string, unknown>;
  },
) {
  // Callbacks by event name, in the order they were added. Removing a listener does nothing here,
  // so `emit` keeps calling it.
  const listeners: Record<string, (() => void)[]> = {};
  // The caller's `navigation` entries are spread last and replace these defaults. A replaced
  // `addListener` no longer fills `listeners`, which leaves `emit` with nothing to call.
  const nav = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: (event: string, callback: () => void) => {
      (listeners[event] ??= []).push(callback);
      return () => undefined;
    },
    removeListener: () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
    ...navigation,
  };
  const config = {
    allowNewUsers: true,
    environment: 'test',
    banners: [],
    minimumAllowedAppVersion: null,
    isLoading: false,
    error: undefined,
  };
  const utils = render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <AppConfigContext.Provider value={config}>
          <UserIdContext.Provider value={{ user: { id: userId, username: 'alice' } as never }}>
            <NavigationContext.Provider value={nav as never}>
              <NavigationRouteContext.Provider value={{ key: 'route-1', name: routeName, params } as never}>
                <FilterProvider>
                  <FilterModalProvider>
                    <VideoChunkPathResolverProvider>{element}</VideoChunkPathResolverProvider>
                  </FilterModalProvider>
                </FilterProvider>
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </UserIdContext.Provider>
        </AppConfigContext.Provider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // An event without listeners is ignored. Callbacks run synchronously and outside act, so a test
  // whose listener sets state should wrap the call in act.
  const emit = (event: string) => (listeners[event] ?? []).forEach((callback) => callback());
  return { ...utils, navigation: nav, emit };
}
