/*
 * Checks which GraphQL client the provider hands to its children as the auth values change. The
 * auth hook, both token functions and the revision hook are mocked while the client itself is
 * real, so a query runs down to a replaced `global.fetch`, which records its address and headers
 * in `sent`. `mount` sets the auth values before it renders and gathers the client a probe
 * component sees; its `rerender` changes them and renders again. The tests compare clients by
 * identity, then query to see where a request went and with which headers.
 */
import { type ApolloClient, gql, useApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';

import { getOrRefreshTokenAndStore } from '@/platform/auth/getOrRefreshTokenAndStore';
import { getStoredToken } from '@/platform/auth/storedToken';
import { type AuthContextValue, useAuth } from '@/platform/auth/useAuth';
import { log } from '@/ui/log/log';

import { ClientProvider } from '../ClientProvider';

jest.mock('@/platform/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/auth/getOrRefreshTokenAndStore', () => ({ getOrRefreshTokenAndStore: jest.fn() }));
jest.mock('@/platform/auth/storedToken', () => ({ getStoredToken: jest.fn() }));
jest.mock('@/api/gitRevision/useGitRevision', () => ({ useGitRevision: () => 'f00dfeed' }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const Me = gql`
  query Me {
    getLoggedInUser {
      id
    }
  }
`;

// The transport writes header names in lower case.
type Sent = { url: string; headers: Record<string, string> };
let sent: Sent[];

beforeEach(() => {
  sent = [];
  // Clearing forgets recorded calls but keeps implementations; without it the call counts below
  // would include those of earlier tests.
  jest.clearAllMocks();
  jest.mocked(getStoredToken).mockResolvedValue('stored-token');
  jest.mocked(getOrRefreshTokenAndStore).mockResolvedValue('fresh-token');
  // The same user is answered at any address, so tests tell servers apart by the recorded `url`.
  // `__typename` and `id` let the cache store the user as a record of its own.
  global.fetch = jest.fn(async (url: string, init: { headers: Record<string, string> }) => {
    sent.push({ url, headers: init.headers });
    const body = JSON.stringify({ data: { getLoggedInUser: { __typename: 'UserGQL', id: 1 } } });
    return { status: 200, headers: new Headers({ 'content-type': 'application/json' }), text: async () => body };
  }) as unknown as typeof fetch;
});

/**
 * The values stay in force until the next call, so extra renders the provider causes by setting
 * state see the same ones. Overrides come last, and a key given as undefined also wins.
 */
function authWith(values: Partial<AuthContextValue>) {
  jest.mocked(useAuth).mockReturnValue({
    apiURI: 'http://one.test',
    becomeUser: undefined,
    validToken: false,
    ...values,
  } as AuthContextValue);
}

function mount(values: Partial<AuthContextValue>) {
  const clients: ApolloClient<unknown>[] = [];
  function Probe() {
    // Pushed on each render of the probe, so one client may appear several times and the last
    // entry is the current one.
    clients.push(useApolloClient());
    return null;
  }
  authWith(values);
  const view = render(
    <ClientProvider>
      <Probe />
    </ClientProvider>,
  );
  // `next` is laid over the values given to `mount`, not over those of an earlier rerender:
  // `rerender({})` repeats the mount's values, and `{ becomeUser: undefined }` clears a mounted
  // 'bob'.
  const rerender = (next: Partial<AuthContextValue>) => {
    authWith({ ...values, ...next });
    view.rerender(
      <ClientProvider>
        <Probe />
      </ClientProvider>,
    );
  };
  return { clients, current: () => clients[clients.length - 1], rerender };
}

describe('ClientProvider', () => {
  test.each([
    [false, 'fresh-token'],
    [true, 'stored-token'],
  ])('with validToken %p at build the header step sends %p', async (validToken, token) => {
    const { current } = mount({ validToken });
    await current().query({ query: Me });
    expect(sent[0].url).toBe('http://one.test/graphql');
    expect(sent[0].headers).toMatchObject({
      'x-kelvatro-app-version': 'f00dfeed',
      'x-kelvatro-device-type': 'ios',
      authorization: token,
    });
    expect(sent[0].headers).toHaveProperty('x-kelvatro-semantic-version');
    expect(getOrRefreshTokenAndStore).toHaveBeenCalledTimes(validToken ? 0 : 1);
    if (!validToken) {
      // The provider wraps the function in an arrow, so nothing a caller passes to `getToken` may
      // reach it.
      expect(jest.mocked(getOrRefreshTokenAndStore).mock.calls[0]).toEqual([]);
    }
  });

  test('keeps its client while address and acting user stay; the token flag is not followed', async () => {
    const { clients, current, rerender } = mount({ validToken: false });
    const first = current();
    rerender({ validToken: true });
    expect(current()).toBe(first);
    await current().query({ query: Me });
    expect(sent[0].headers.authorization).toBe('fresh-token');
    // Covers every render, so a client built and dropped in between would show up here.
    expect(new Set(clients).size).toBe(1);
  });

  test.each([
    ['a new API address', { apiURI: 'http://two.test' }, 'http://two.test/graphql', undefined],
    ['an acting user set', { becomeUser: 'bob' }, 'http://one.test/graphql', 'bob'],
  ])('%s replaces the client with one on an empty cache', async (_name, change, url, actingUser) => {
    const { current, rerender } = mount({});
    const first = current();
    await first.query({ query: Me });
    // Without stored data in the first cache, the empty second one would prove nothing.
    expect(first.cache.extract()).not.toEqual({});

    rerender(change);
    const second = current();
    expect(second).not.toBe(first);
    expect(second.cache.extract()).toEqual({});
    await second.query({ query: Me });
    expect(sent[1].url).toBe(url);
    expect(sent[1].headers['x-kelvatro-become-user']).toBe(actingUser);
  });

  test('clearing the acting user replaces the client and drops the header', async () => {
    const { current, rerender } = mount({ becomeUser: 'bob' });
    const first = current();
    rerender({ becomeUser: undefined });
    expect(current()).not.toBe(first);
    await current().query({ query: Me });
    expect(sent[0].headers).not.toHaveProperty('x-kelvatro-become-user');
  });

  test('logs the acting user on each render while one is set', () => {
    const { rerender } = mount({ becomeUser: 'bob' });
    rerender({});
    expect(log.info).toHaveBeenCalledWith('Become user set to bob');
    // Mount and rerender account for two lines; the lower bound leaves room for further renders.
    expect(
      jest.mocked(log.info).mock.calls.filter(([line]) => line === 'Become user set to bob').length,
    ).toBeGreaterThanOrEqual(2);
  });
});
