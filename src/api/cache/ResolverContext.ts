import type { ApolloCache, ApolloClient } from '@apollo/client';

/** What the client hands every local resolver beside the parent record. */
export type ResolverContext = {
  cache: ApolloCache<unknown>;
  client: ApolloClient<unknown>;
};
