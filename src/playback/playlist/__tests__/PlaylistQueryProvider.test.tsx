/*
 * Runs the playlist provider against a fake server and compares the page requests sent with the
 * shots and position that a consumer sees. Screen owns the filter input, and Probe, mounted below
 * the provider, copies the context value into the module-level probe. Tests read and drive the
 * playlist from there, and change the filter through probe.setFilter. Each render can replace
 * probe.playlist, so it has to be read afresh after every change.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { createApolloClient } from '@/api/client/createApolloClient';
import type { FilterInput } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { createPlaylistServer, shotSource } from '../../support/createPlaylistServer';
import type { PlayerQueryOptions } from '../PlayerQueryOptions';
import type { PlaylistContextValue } from '../PlaylistContextValue';
import { PlaylistQueryProvider } from '../PlaylistQueryProvider';
import { usePlaylistContext } from '../usePlaylistContext';

jest.mock('@/ui/log/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const shots = (count: number) => Array.from({ length: count }, (_, i) => shotSource(i + 1));
const FILTER: FilterInput = { videoId: [5] };

// What the screen's last render saw, for the test to read and drive.
const probe = {} as { playlist: PlaylistContextValue; setFilter: (filter: FilterInput) => void };

function Probe() {
  const value = usePlaylistContext();
  // Has no dependency list, so it runs after each render of Probe: next and fetchMore close over
  // the index and shots of their own render, and an old copy would act on old state.
  useEffect(() => {
    probe.playlist = value;
  });
  return null;
}

function Screen({ initial, queryOptions }: { initial: FilterInput; queryOptions?: PlayerQueryOptions }) {
  const [filterInput, set] = useState(initial);
  useEffect(() => {
    probe.setFilter = set;
  }, [set]);
  return (
    <PlaylistQueryProvider filterInput={filterInput} queryOptions={queryOptions}>
      <Probe />
    </PlaylistQueryProvider>
  );
}

function setup(list: ReturnType<typeof shotSource>[], queryOptions?: PlayerQueryOptions) {
  const server = createPlaylistServer(list);
  const client = createApolloClient({
    apiURI: 'http://api.test',
    getToken: async () => null,
    gitRevision: 'x',
    appVersion: '1',
    platform: 'ios',
    fetch: server.fetch,
  });
  render(
    <ApolloProvider client={client}>
      <Screen initial={FILTER} queryOptions={queryOptions} />
    </ApolloProvider>,
  );
  const pages = () => server.requestsOf('GetShotsWithMetadataFilterResult').map((r) => r.variables);
  return { server, pages, client };
}

/**
 * Gives an unwanted request 30 ms to go out, within act so that the state updates it causes are
 * applied before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

// Forgets the log calls of earlier tests, which could otherwise satisfy the log.debug checks.
beforeEach(() => jest.clearAllMocks());

describe('the playlist', () => {
  test('asks for 10 shots with every id in the default order, and the next 10 ids at the last loaded shot', async () => {
    const { pages } = setup(shots(25));
    await waitFor(() => expect(probe.playlist.shots).toHaveLength(10));
    expect(pages()[0]).toEqual({
      filterInput: FILTER,
      limit: 10,
      shotsOrdering: {
        orderings: [
          { videoCreation: { descending: true } },
          { videoId: { descending: true } },
          { startFrame: { descending: false } },
        ],
      },
    });
    expect(probe.playlist.count).toBe(25);
    expect(probe.playlist.currentVideo?.id).toBe(5);

    // Index 9 is the last of 10 loaded shots, so 10 - 9 is below 2 and the prefetch starts. It
    // asks for ids.slice(10, 20), which is 11 to 20. next() refuses meanwhile, and the index stays
    // at 9 when the page arrives.
    act(() => probe.playlist.setCurrentShotIndex(9));
    expect(probe.playlist.next()).toBe(false);
    await waitFor(() => expect(probe.playlist.shots).toHaveLength(20));
    expect(pages()[1].ids).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(log.debug).toHaveBeenCalledWith('Loading starting at 10 11,12,13,14,15,16,17,18,19,20');
    expect(probe.playlist.currentShotIndex).toBe(9);
  });

  test('a page in flight refuses a second one; a complete list asks nothing more', async () => {
    const { server, pages } = setup(shots(12));
    await waitFor(() => expect(probe.playlist.shots).toHaveLength(10));
    // Keeps the page request open long enough for the second call to meet it.
    server.state.delay = 50;
    await act(async () => {
      // Both calls run in one tick on the same closure, where loading is still false, so the
      // pageInFlight ref is what stops the second.
      void probe.playlist.fetchMore();
      void probe.playlist.fetchMore();
    });
    expect(log.debug).toHaveBeenCalledWith('Refusing shot pagination request because request already in flight');
    await waitFor(() => expect(probe.playlist.shots).toHaveLength(12));
    act(() => probe.playlist.setCurrentShotIndex(11));
    await settle();
    // The first page and the one for ids 11 and 12; at index 11 the prefetch effect calls
    // fetchMore again, which returns because 12 of 12 are loaded.
    expect(pages()).toHaveLength(2);
  });

  test.each([
    [
      'a limit with its count rule: one page, sent with both, never more',
      { limit: 3, countRespectsLimit: true },
      { limit: 3, countRespectsLimit: true },
    ],
    ['the count rule without a limit is not sent', { countRespectsLimit: true }, { limit: 10 }],
    [
      'an empty ordering replaces the default',
      { shotsOrdering: { orderings: [] } },
      { limit: 10, shotsOrdering: { orderings: [] } },
    ],
  ])('%s', async (_name, queryOptions, expected) => {
    const { pages } = setup(shots(12), queryOptions);
    await waitFor(() => expect(probe.playlist.shots.length).toBeGreaterThan(0));
    act(() => probe.playlist.setCurrentShotIndex(probe.playlist.shots.length - 1));
    await act(async () => probe.playlist.fetchMore());
    await settle();
    // Without a limit, 12 shots take a page of 10 and a page of 2. With a limit, fetchMore returns
    // before it asks for anything.
    expect(pages()).toHaveLength('limit' in queryOptions ? 1 : 2);
    expect(pages()[0]).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of the count rule needs its own check.
    if (!('countRespectsLimit' in expected)) expect(pages()[0]).not.toHaveProperty('countRespectsLimit');
  });

  test('no matching shot: count 0 and no page request', async () => {
    const { pages } = setup([]);
    await waitFor(() => expect(probe.playlist.count).toBe(0));
    await settle();
    expect(probe.playlist.currentShot).toBeUndefined();
    // The prefetch effect does run, since 0 - 0 is below 2, but fetchMore returns when no shot is
    // loaded.
    expect(pages()).toHaveLength(1);
  });

  test('a filter change keeps the position, and clamps it once a shorter list is complete', async () => {
    const { server } = setup(shots(12));
    await waitFor(() => expect(probe.playlist.shots).toHaveLength(10));
    act(() => probe.playlist.setCurrentShotIndex(3));
    // Set before the filter changes, because the new variables are what trigger the request that
    // reads this list. Index 3 of ids 11 to 16 is then shot 14.
    server.state.shots = shots(20).slice(10, 16);
    act(() => probe.setFilter({ videoId: [6] }));
    await waitFor(() => expect(probe.playlist.shots.map((s) => s.id)).toEqual([11, 12, 13, 14, 15, 16]));
    expect(probe.playlist.currentShot?.id).toBe(14);

    // Index 3 now lies past a complete list of two, so it is clamped to 2 - 1 = 1, which is shot
    // 2.
    server.state.shots = shots(2);
    act(() => probe.setFilter({ videoId: [7] }));
    await waitFor(() => expect(probe.playlist.currentShot?.id).toBe(2));
    expect(probe.playlist.currentShotIndex).toBe(1);
  });
});
