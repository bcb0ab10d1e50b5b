import { ApolloClient, ApolloLink, from, HttpLink, type NormalizedCacheObject } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { createCache } from '@/api/cache/createCache';
import { localResolvers } from '@/api/cache/localResolvers';

import { findMissingField } from './findMissingField';

export type CreateApolloClientOptions = {
  /** The API address; requests go to it followed by "/graphql". */
  apiURI: string;
  /** The username an administrator acts as; no header when empty. */
  becomeUser?: string | null;
  /** The ID token for one request; nothing sends an empty "Authorization". */
  getToken: () => Promise<string | null | undefined>;
  /** The build revision; "Unknown" when it could not be read. */
  gitRevision?: string | null;
  appVersion: string;
  /** The platform's name: "android", "ios" or "web". */
  platform: string;
  /** Stands in for the global fetch in tests. */
  fetch?: typeof fetch;
};

/**
 * The app's one GraphQL client: a header step, then HTTP. Its cache starts empty; a new
 * API address or acting user means a new client.
 */
export function createApolloClient({
  apiURI,
  becomeUser,
  getToken,
  gitRevision,
  appVersion,
  platform,
  fetch: customFetch,
}: CreateApolloClientOptions): ApolloClient<NormalizedCacheObject> {
  const appHeaders: Record<string, string> = {
    'X-KELVATRO-APP-VERSION': gitRevision || 'Unknown',
    'X-KELVATRO-SEMANTIC-VERSION': appVersion,
    'X-KELVATRO-DEVICE-TYPE': platform,
  };
  if (becomeUser) {
    appHeaders['X-KELVATRO-BECOME-USER'] = becomeUser;
  }

  const headerLink = setContext(async (_operation, { headers }) => {
    const token = await getToken();
    // The app's entries come last and win over an operation's own of the same name.
    return {
      headers: {
        ...withoutNames(headers, [...Object.keys(appHeaders), 'Authorization']),
        ...appHeaders,
        Authorization: token ?? '',
      },
    };
  });

  const httpLink = new HttpLink({ uri: `${apiURI}/graphql`, fetch: customFetch });
  // An answer that leaves out a selected field fails its operation rather than handing
  // callers records whose required members are missing.
  const transport = new ApolloLink((operation) =>
    httpLink.request(operation)!.map((result) => {
      const missing =
        result.data && !result.errors?.length ? findMissingField(operation.query, result.data) : undefined;
      if (missing) {
        throw new Error(`Malformed answer to ${operation.operationName}: missing ${missing}`);
      }
      return result;
    }),
  );

  return new ApolloClient({
    link: from([headerLink, transport]),
    cache: createCache(),
    resolvers: localResolvers,
    // A refetch merges like any other answer, so a shot list keeps the count, the ids and
    // the pages it had (the client would otherwise overwrite the stored list).
    defaultOptions: { watchQuery: { refetchWritePolicy: 'merge' } },
  });
}

// Header names are case-insensitive: drop the operation's entries the app sets itself.
function withoutNames(headers: Record<string, string> | undefined, names: string[]): Record<string, string> {
  const taken = new Set(names.map((name) => name.toLowerCase()));
  return Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => !taken.has(name.toLowerCase())));
}
