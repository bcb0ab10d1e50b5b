/*
 * Tests how medals are requested, prepared and shown, from the hook up to the two views built on
 * medal data. Each test builds an Apollo client over a fake link, wraps the code in filter, theme
 * and navigation providers, then looks at the recorded request variables and the output. The
 * filter nodes given to the wrapper decide which session and player are asked for, unless a
 * configuration or a direct filter says otherwise. Most tests call settle before they end so that
 * late answers do not update views outside act.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlignedIntervalEnum } from '@/api';
import { createCache } from '@/api/cache/createCache';
import { FilterProvider, type FilterState, filterTypesMap } from '@/filters';
import { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';
import { getDateRangeInfo } from '@/stats/dateRange/getDateRangeInfo';
import { MedalCaseComponent } from '@/stats/detail/components/MedalCaseComponent';
import { ThemeProvider } from '@/ui';
import { log } from '@/ui/log/log';

import { MEDAL_KEYS } from '../../model/MEDAL_KEYS';
import { MedalCollectionView } from '../../views/MedalCollectionView';
import type { MedalDetailConfig } from '../MedalDetailConfig';
import { useMedalCaseData } from '../useMedalCaseData';

// Replaces the sheet with a plain View that shows its children at once. Jest lifts this call above
// the imports, so the factory has to fetch React and React Native itself.
jest.mock('react-native-actions-sheet', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(({ children }: { children: unknown }, _ref: unknown) => <View>{children}</View>),
  };
});

/**
 * Medal counts by key; a key left out means the server has no such medal.
 */
type Counts = Partial<Record<(typeof MEDAL_KEYS)[number], number>>;

/** A stand-in server on the client's link: it records every request and answers with `counts`. */
function fakeServer(counts: Counts = {}) {
  const requests: Record<string, unknown>[] = [];
  // The link reads the counts through this object at request time, so a test can swap them between
  // two requests of the same client.
  const state = { counts };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded as each request is subscribed to, so the list length is the number of requests
        // that reached the link.
        requests.push(operation.variables);
        const record: Record<string, unknown> = { __typename: 'MedalSetGQL' };
        for (const key of MEDAL_KEYS) {
          const count = state.counts[key];
          // A count of 0 still gives a medal object and only a missing key gives null, so both
          // forms of "not earned" can be tested. The odd nickname shows up in a result if the
          // server's text is used in place of the app's own.
          record[key] = count === undefined ? null : { __typename: 'MedalGQL', count, nickname: 'from the server' };
        }
        observer.next({ data: { getMedals: record } });
        observer.complete();
      }),
  );
  // Each fake server has its own cache, so no answer carries over from another test.
  const client = new ApolloClient({ cache: createCache(), link });
  return { client, requests, state };
}

const videoNode = (id: number) => filterTypesMap.videoId.newState(id) as FilterState;
const userNode = (id: number) => filterTypesMap.userId.newState(id) as FilterState;

/**
 * Passing null for navigate leaves the navigation provider out altogether; leaving the argument
 * out gives a fresh mock.
 */
function wrapperFor(client: ApolloClient<unknown>, nodes: FilterState[], navigate: jest.Mock | null = jest.fn()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const tree = (
      <ApolloProvider client={client}>
        <ThemeProvider>
          <FilterProvider initialFilterState={nodes}>{children}</FilterProvider>
        </ThemeProvider>
      </ApolloProvider>
    );
    return navigate ? (
      <NavigationContext.Provider value={{ navigate } as never}>{tree}</NavigationContext.Provider>
    ) : (
      tree
    );
  };
}

/** Lets the pending answers reach the views before a test ends. */
const settle = () =>
  act(async () => {
    // A zero timeout runs after the promise callbacks already queued, and act applies the state
    // updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Four keys but three earned medals: runLength5 has a count of 0 and must not appear in the
 * results.
 */
const SESSION_COUNTS: Counts = { runLength3: 4, runLength5: 0, distanceOver78: 2, totalMakes100: 1 };

describe('useMedalCaseData', () => {
  it("asks the server for the session and player of the screen's filters, each time, and prepares the answer", async () => {
    const { client, requests } = fakeServer(SESSION_COUNTS);
    const wrapper = wrapperFor(client, [userNode(3), videoNode(4)]);

    const first = renderHook(() => useMedalCaseData({}), { wrapper });
    await waitFor(() => expect(first.result.current.medalsWithComponents).toHaveLength(3));
    // A second mount on the same client, whose cache already has the answer, must still reach the
    // server.
    renderHook(() => useMedalCaseData({}), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(2));
    await settle();

    expect(requests[0]).toEqual({ scope: { videoId: 4 }, userId: 3 });
    // The order differs from that of SESSION_COUNTS, with totalMakes100 ahead of distanceOver78,
    // so this also checks the sorting. The nicknames are the app's, not the server's.
    expect(first.result.current.medalsWithComponents.map((m) => [m.name, m.count, m.nickname])).toEqual([
      ['runLength3', 4, 'Run of 3'],
      ['totalMakes100', 1, '100 Makes'],
      ['distanceOver78', 2, 'Scout'],
    ]);
  });

  // Only a top-level user node sets the player, and the first of two wins: 2 and 3 give 2. Where
  // no userId is expected, toEqual accepts the key being absent or undefined, but not null.
  it.each<[string, FilterState[], Record<string, unknown>]>([
    [
      'a user filter inside a nested group',
      [filterTypesMap.andFilters.newState([userNode(3)]) as FilterState, videoNode(4)],
      { scope: { videoId: 4 } },
    ],
    ['two top-level user filters', [userNode(2), userNode(3), videoNode(4)], { scope: { videoId: 4 }, userId: 2 }],
    ['no user filter', [videoNode(4)], { scope: { videoId: 4 } }],
  ])('with %s sends the expected variables', async (_case, nodes, variables) => {
    const { client, requests } = fakeServer(SESSION_COUNTS);
    renderHook(() => useMedalCaseData({}), { wrapper: wrapperFor(client, nodes) });
    await waitFor(() => expect(requests).toHaveLength(1));
    await settle();
    expect(requests[0]).toEqual(variables);
  });

  it('sends nothing without a session or scope, and its refetch only logs', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    const { client, requests } = fakeServer(SESSION_COUNTS);
    // A player alone is not enough for a request; a session or a date range is needed too.
    const { result } = renderHook(() => useMedalCaseData({}), { wrapper: wrapperFor(client, [userNode(3)]) });

    await act(async () => {
      // Called directly, as a pull to refresh would, to show that a refetch cannot get round the
      // missing scope.
      await result.current.registerRefetchCallback();
    });

    expect(requests).toEqual([]);
    expect(result.current.medalsWithComponents).toEqual([]);
    expect(info).toHaveBeenCalledWith('Refetch conditions not met, skipping MedalCase refetch');
    info.mockRestore();
  });

  it("sends a profile range's dates as ISO text in UTC, and See all passes them on, leaving the profile's dates alone", async () => {
    const { client, requests } = fakeServer(SESSION_COUNTS);
    const navigate = jest.fn();
    // Months count from 0, so 11 is December. The 5 milliseconds show that the ISO text keeps the
    // fraction, as .005Z.
    const start = new Date(Date.UTC(2024, 11, 21, 10, 0, 0, 5));
    const end = new Date(Date.UTC(2025, 11, 21, 10, 0, 0, 0));
    const interval = { aligned: AlignedIntervalEnum.Month };
    const config: MedalDetailConfig = {
      scope: { datetimeRange: { startDatetime: start, endDatetime: end, interval } },
      includeHeader: false,
    };
    // Kept in a variable because the navigation parameters are later compared with these same
    // nodes.
    const nodes = [userNode(3)];
    const { result } = renderHook(() => useMedalCaseData(config), { wrapper: wrapperFor(client, nodes, navigate) });
    await waitFor(() => expect(requests).toHaveLength(1));
    await settle();

    act(() => result.current.handleSeeAll());

    const iso = { startDatetime: '2024-12-21T10:00:00.005Z', endDatetime: '2025-12-21T10:00:00.000Z', interval };
    expect(requests[0]).toEqual({ scope: { datetimeRange: iso }, userId: 3 });
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('FilterExplorerDetail');
    expect(params).toEqual({
      type: 'medals',
      component: { scope: { datetimeRange: iso }, includeHeader: false },
      medalCollectionComponent: { scope: { datetimeRange: iso }, includeHeader: false },
      currentFilterState: expect.objectContaining({ type: 'andFilters', state: nodes }),
    });
    // Both parameters must be one object, not two equal copies.
    expect(params.component).toBe(params.medalCollectionComponent);
    // Identity with the original Date shows that the conversion wrote to a copy and left the
    // caller's configuration as it was.
    expect(config.scope!.datetimeRange!.startDatetime).toBe(start);
    // The interval is handed on by reference, unlike the dates.
    expect(params.component.scope.datetimeRange.interval).toBe(interval);
  });

  it.each([
    [DateRangeEnum.WEEK, 'DAY'],
    [DateRangeEnum.MONTH, 'DAY'],
    [DateRangeEnum.THREE_MONTHS, 'WEEK'],
    [DateRangeEnum.HALF_YEAR, 'MONTH'],
    [DateRangeEnum.YEAR, 'MONTH'],
    [DateRangeEnum.ALL_TIME, 'MONTH'],
  ])('sends the %s range of the profile with its %s interval', async (range, aligned) => {
    const { client, requests } = fakeServer();
    // The fixed "now" makes the end of every range 2025-12-21T10:00Z. The start is taken from the
    // same call, so this test checks how it is sent and not how it is worked out.
    const { start, end, interval } = getDateRangeInfo(range, new Date(Date.UTC(2025, 11, 21, 10, 0, 0)));
    const config = {
      scope: { datetimeRange: { startDatetime: start, endDatetime: end, interval } },
      includeHeader: false,
    };
    renderHook(() => useMedalCaseData(config), { wrapper: wrapperFor(client, [userNode(3)]) });
    await waitFor(() => expect(requests).toHaveLength(1));
    await settle();
    expect(requests[0]).toEqual({
      scope: {
        datetimeRange: {
          startDatetime: start.toISOString(),
          endDatetime: '2025-12-21T10:00:00.000Z',
          interval: { aligned },
        },
      },
      userId: 3,
    });
  });

  it('See all of a session page passes a configuration without scope and the whole tree', async () => {
    const { client } = fakeServer();
    const navigate = jest.fn();
    const { result } = renderHook(() => useMedalCaseData({}), {
      wrapper: wrapperFor(client, [videoNode(4)], navigate),
    });
    await settle();
    act(() => result.current.handleSeeAll());
    // The session travels inside the filter tree, as the videoId node with state 4, so the
    // configuration can stay empty.
    expect(navigate.mock.calls[0][1]).toEqual({
      type: 'medals',
      component: {},
      medalCollectionComponent: {},
      currentFilterState: expect.objectContaining({ state: [expect.objectContaining({ type: 'videoId', state: 4 })] }),
    });
  });

  it('See all does nothing without a configuration or without navigation', async () => {
    const { client } = fakeServer();
    const navigate = jest.fn();
    // Here navigation works but there is no configuration; the second hook below has a
    // configuration but no navigation.
    const noConfig = renderHook(() => useMedalCaseData(undefined), {
      wrapper: wrapperFor(client, [videoNode(4)], navigate),
    });
    act(() => noConfig.result.current.handleSeeAll());
    const noNavigation = renderHook(() => useMedalCaseData({}), { wrapper: wrapperFor(client, [videoNode(4)], null) });
    act(() => noNavigation.result.current.handleSeeAll());
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the medal case section', () => {
  // Renders the section through its class, as a detail page would, and returns the mock that
  // receives its refetch.
  function renderSection(client: ApolloClient<unknown>, nodes: FilterState[], navigate = jest.fn()) {
    const registerRefetch = jest.fn();
    const section = new MedalCaseComponent({});
    const view = render(<>{section.render(registerRefetch)}</>, { wrapper: wrapperFor(client, nodes, navigate) });
    return { registerRefetch, view };
  }

  it('registers its refetch once at mount though it has no medals yet, and a refresh then shows those that arrived', async () => {
    const server = fakeServer({});
    const { registerRefetch, view } = renderSection(server.client, [videoNode(4)]);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Every medal came back null, so the section draws nothing, yet it must already have
    // registered: otherwise a refresh could never fill it.
    expect(view.toJSON()).toBeNull();
    expect(registerRefetch).toHaveBeenCalledTimes(1);

    // The same client now answers with one medal; nothing changes on screen until the refetch
    // below asks again.
    server.state.counts = { runLength3: 1 };
    await act(async () => {
      // Takes the callback from the first registration, the one made while the section was still
      // empty.
      await registerRefetch.mock.calls[0][0]();
    });

    expect(server.requests).toHaveLength(2);
    expect(await screen.findByText('Run of 3')).toBeTruthy();
    expect(screen.getByText('Top Medals')).toBeTruthy();
    // Drawing the medals must not register a second time.
    expect(registerRefetch).toHaveBeenCalledTimes(1);
  });

  it('opens the all-medals screen from See all', async () => {
    const server = fakeServer(SESSION_COUNTS);
    const navigate = jest.fn();
    renderSection(server.client, [videoNode(4)], navigate);
    // The link appears only once the medals have arrived, hence the awaited lookup.
    fireEvent.press(await screen.findByText('See all'));
    expect(navigate).toHaveBeenCalledWith(
      'FilterExplorerDetail',
      expect.objectContaining({ type: 'medals', component: {} }),
    );
  });
});

describe('MedalCollectionView', () => {
  it('shows the first limitCount medals in display order and sends a null player without a user filter', async () => {
    // Five medals are earned and three may show. runLength3 comes first here but last on screen,
    // and totalMakes100 and dailyMakes50 are cut, so the limit applies after sorting.
    const server = fakeServer({ runLength3: 1, runLength5: 1, totalMakes100: 1, dailyMakes50: 1, totalMakes10000: 1 });
    render(<MedalCollectionView component={{}} limitCount={3} />, {
      wrapper: wrapperFor(server.client, [videoNode(4)]),
    });
    expect(await screen.findByText('10K Makes')).toBeTruthy();
    expect(screen.getAllByTestId(/^medal-cell-/).map((c) => c.props.testID)).toEqual([
      'medal-cell-totalMakes10000',
      'medal-cell-runLength5',
      'medal-cell-runLength3',
    ]);
    // Unlike the hook's requests above, the player is sent as an explicit null, which toEqual
    // tells apart from a missing key.
    expect(server.requests).toEqual([{ scope: { videoId: 4 }, userId: null }]);
  });

  it('takes the player from directFilterState when given', async () => {
    const server = fakeServer({ runLength3: 1 });
    // The direct filter has the shape of server input, with a list of user ids. Its first id, 7,
    // wins over player 3 of the tree, while session 4 still comes from the tree.
    render(<MedalCollectionView component={{}} directFilterState={{ andFilters: [{ userId: [7, 8] }] }} />, {
      wrapper: wrapperFor(server.client, [userNode(3), videoNode(4)]),
    });
    await waitFor(() => expect(server.requests).toEqual([{ scope: { videoId: 4 }, userId: 7 }]));
    await settle();
  });

  it('without a session or scope sends nothing, shows nothing, and its registered refetch only logs', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    const server = fakeServer({ runLength3: 1 });
    const registerRefetch = jest.fn();
    const view = render(<MedalCollectionView component={{}} registerRefetch={registerRefetch} />, {
      wrapper: wrapperFor(server.client, [userNode(3)]),
    });
    // Registration does not depend on having something to ask for.
    expect(registerRefetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      await registerRefetch.mock.calls[0][0]();
    });
    // Checked after the refetch, so neither mounting nor refreshing may draw or send anything.
    expect(view.toJSON()).toBeNull();
    expect(server.requests).toEqual([]);
    expect(info).toHaveBeenCalledWith('Refetch conditions not met, skipping MedalCollection refetch');
    info.mockRestore();
  });
});
