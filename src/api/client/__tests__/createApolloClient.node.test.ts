/*
 * Checks what the client puts in each request and how failures reach the caller, with a fake
 * `fetch` in place of a network. `setUp` builds a client on a fake server that gives one fixed
 * user and returns both, so a test runs an operation and then reads `server.requests`. Where a
 * test needs a second request for the same query it asks with `network-only`, since the cache
 * would otherwise answer.
 */
import { gql } from '@apollo/client';

import { createFakeFetch } from '@/api/cache/__tests__/createFakeFetch';
import { GetProfileImageUploadLinkDocument } from '@/api/generated/graphql';

import { createApolloClient, type CreateApolloClientOptions } from '../createApolloClient';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const Ping = gql`
  query Ping {
    getLoggedInUser {
      id
    }
  }
`;

/**
 * Options are spread last, so a given `fetch` displaces the default server's. The returned
 * `server` then sees no requests, and such tests must read the server they created themselves.
 */
function setUp(options: Partial<CreateApolloClientOptions> = {}) {
  const server = createFakeFetch(() => ({ data: { getLoggedInUser: { __typename: 'UserGQL', id: 1 } } }));
  const client = createApolloClient({
    apiURI: 'https://api.example.test',
    getToken: async () => 'id-token',
    gitRevision: '0123456789abcdef0123456789abcdef01234567',
    appVersion: '0.13.1',
    platform: 'android',
    fetch: server.fetch,
    ...options,
  });
  return { client, server };
}

describe('createApolloClient', () => {
  test('posts to the API address followed by /graphql with the app headers and the bare token', async () => {
    const { client, server } = setUp();
    await client.query({ query: Ping });

    const [request] = server.requests;
    expect(request.uri).toBe('https://api.example.test/graphql');
    expect(request.operationName).toBe('Ping');
    // `toMatchObject` leaves room for headers the transport adds, such as the content type. Names
    // are in lower case because `Headers` stores them so.
    expect(Object.fromEntries(request.headers.entries())).toMatchObject({
      'x-kelvatro-app-version': '0123456789abcdef0123456789abcdef01234567',
      'x-kelvatro-semantic-version': '0.13.1',
      'x-kelvatro-device-type': 'android',
      authorization: 'id-token',
    });
    expect(request.headers.has('x-kelvatro-become-user')).toBe(false);
  });

  // Null means the header is absent, as `Headers.get` gives an empty string for one sent empty. An
  // empty acting user thus counts as none.
  test.each([
    [undefined, null],
    ['', null],
    ['someone', 'someone'],
  ])('acting user %p sends the acting-user header %p', async (becomeUser, header) => {
    const { client, server } = setUp({ becomeUser });
    await client.query({ query: Ping });
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    expect(server.requests.map((request) => request.headers.get('x-kelvatro-become-user'))).toEqual([header, header]);
  });

  test.each([null, undefined])('a missing token (%p) sends an empty Authorization header', async (token) => {
    const { client, server } = setUp({ getToken: async () => token });
    await client.query({ query: Ping });
    // An absent header would read as null here, so the empty string shows that it was sent.
    expect(server.requests[0].headers.get('authorization')).toBe('');
  });

  test('a missing build revision is sent as "Unknown"', async () => {
    // The explicit undefined overrides the revision `setUp` fills in, because spreading copies
    // keys whose value is undefined.
    const { client, server } = setUp({ gitRevision: undefined });
    await client.query({ query: Ping });
    expect(server.requests[0].headers.get('x-kelvatro-app-version')).toBe('Unknown');
  });

  test('a failing token source fails the operation without a request', async () => {
    const { client, server } = setUp({ getToken: () => Promise.reject(new Error('refresh failed')) });
    await expect(client.query({ query: Ping })).rejects.toThrow('refresh failed');
    // The token has to be settled before anything is sent, so a rejection leaves the server
    // untouched.
    expect(server.requests).toHaveLength(0);
  });

  test("the app's token wins over an operation's own Authorization header", async () => {
    const { client, server } = setUp();
    // Both headers come from the operation's context: the one the app also sets is replaced, the
    // unrelated one passes through.
    await client.query({ query: Ping, context: { headers: { authorization: 'Bearer other', 'x-extra': 'kept' } } });
    expect(server.requests[0].headers.get('authorization')).toBe('id-token');
    expect(server.requests[0].headers.get('x-extra')).toBe('kept');
  });

  test('asks for the token on every operation', async () => {
    // Two different answers in turn show a token kept from the first operation: the second request
    // would then carry 'first' again.
    const getToken = jest.fn().mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    const { client, server } = setUp({ getToken });
    await client.query({ query: Ping });
    await client.query({ query: Ping, fetchPolicy: 'network-only' });
    expect(server.requests.map((request) => request.headers.get('authorization'))).toEqual(['first', 'second']);
  });

  test('every selection carries __typename, so callers can tell union members apart', async () => {
    const server = createFakeFetch(() => ({
      data: {
        getProfileImageUploadLink: {
          __typename: 'GetProfileImageUploadLinkResult',
          value: {
            __typename: 'GetProfileUploadLinkErrors',
            error: { __typename: 'TooManyProfileImageUploadsErr', linksRequested: 4 },
          },
        },
      },
    }));
    const { client } = setUp({ fetch: server.fetch });
    const { data } = await client.mutate({
      mutation: GetProfileImageUploadLinkDocument,
      variables: { fileExt: '.jpg' },
    });

    // Three is the least that works: the result, its `value` and the error inside it are nested
    // objects, and each needs its own.
    expect(server.requests[0].query.match(/__typename/g)?.length).toBeGreaterThanOrEqual(3);
    expect(data?.getProfileImageUploadLink?.value).toEqual({
      __typename: 'GetProfileUploadLinkErrors',
      error: { __typename: 'TooManyProfileImageUploadsErr', linksRequested: 4 },
    });
  });

  test('a server error reaches the caller as the operation error', async () => {
    const server = createFakeFetch(() => ({ errors: [{ message: 'not allowed' }] }));
    const { client } = setUp({ fetch: server.fetch });
    await expect(client.query({ query: Ping })).rejects.toThrow('not allowed');
    // One request also means that the failed operation is not retried.
    expect(server.requests).toHaveLength(1);
  });

  test('each client starts with an empty cache', async () => {
    const first = setUp();
    // Queried before the second client exists, so a cache shared between clients would already
    // hold this user and fail the check below.
    await first.client.query({ query: Ping });
    const second = setUp({ apiURI: 'https://other.example.test' });
    expect(second.client.cache.extract()).toEqual({});
    await second.client.query({ query: Ping });
    expect(second.server.requests[0].uri).toBe('https://other.example.test/graphql');
  });
});
