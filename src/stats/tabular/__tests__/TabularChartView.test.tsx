/*
 * Exercises the missed-shots section with the real filter provider and Apollo cache, replacing
 * only the network. Each request is parked in the pending list until a test answers it, which lets
 * answers arrive late, out of order or malformed. Small buttons inside the provider change the
 * filters as a screen would, and the visible rows are read back through their misses cell. Fake
 * timers drive the loading timeout.
 */
import { ApolloClient, ApolloLink, ApolloProvider, type FetchResult, Observable, type Operation } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createCache } from '@/api/cache/createCache';
import { FilterProvider, filterTypesMap, useFilters } from '@/filters';
import { log } from '@/ui/log/log';

import TabularChartView from '../TabularChartView';

/**
 * One request the component has sent, with the means to answer it.
 */
interface Pending {
  operation: Operation;
  answer: (rows: unknown[]) => void;
}

/** A server whose answers the test hands out one by one, in any order. */
function heldLink(pending: Pending[]) {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Runs on subscription, so the list's order is the order in which requests were sent.
        pending.push({
          operation,
          // Delivers the rows and completes, so each request is meant to be answered once.
          answer: (rows) => {
            observer.next({ data: { getAggregatedShotMetrics: rows } });
            observer.complete();
          },
        });
      }),
  );
}

/**
 * A make percentage of 0 means every shot is a miss, so count is also the number expected in the
 * misses cell. Only the pocket distance varies, which keeps the groups distinct.
 */
const group = (pocket: string, count: number, difficulty: number) => ({
  __typename: 'AggregationResult',
  aggregationIdentifiers: [
    { __typename: 'AggregationIdentifier', featureName: 'target_pocket_distance', groupName: pocket },
    { __typename: 'AggregationIdentifier', featureName: 'cue_object_distance', groupName: 'distance.short' },
    { __typename: 'AggregationIdentifier', featureName: 'cue_object_angle', groupName: 'cue_object_angle.0_30' },
    { __typename: 'AggregationIdentifier', featureName: 'intended_pocket_type', groupName: 'pocket.corner' },
  ],
  targetMetrics: { __typename: 'TargetMetrics', count, makePercentage: 0, averageDifficulty: difficulty },
});

/**
 * Keeps user 2 and adds two more filters, so the query input changes while the video id stays
 * null.
 */
function NarrowButton() {
  const { setInitialStates } = useFilters();
  return (
    <Pressable
      onPress={() =>
        setInitialStates([
          filterTypesMap.userId.newState(2),
          filterTypesMap.make.newState(false),
          filterTypesMap.spinType.newState('DRAW'),
        ])
      }
    >
      <Text>narrow</Text>
    </Pressable>
  );
}

/**
 * Returns to the filters of the first mount, giving a second change straight after the narrowing
 * one.
 */
function WidenButton() {
  const { setInitialStates } = useFilters();
  return (
    <Pressable onPress={() => setInitialStates([filterTypesMap.userId.newState(2)])}>
      <Text>widen</Text>
    </Pressable>
  );
}

/**
 * Replaced by each mount, so requests from one test do not leak into the next.
 */
let pending: Pending[];

/**
 * A new client and cache each time ensure that the first request reaches the held link and is not
 * served from an earlier test's data.
 */
function mount() {
  pending = [];
  const client = new ApolloClient({ link: heldLink(pending), cache: createCache() });
  render(
    <ApolloProvider client={client}>
      <FilterProvider initialFilterState={[filterTypesMap.userId.newState(2)]}>
        <NarrowButton />
        <WidenButton />
        <TabularChartView component={{ isProfileView: true }} />
      </FilterProvider>
    </ApolloProvider>,
  );
}

/**
 * Serialising makes the check depend on the order of the filters as well as their values.
 */
const filtersOf = (p: Pending) => JSON.stringify(p.operation.variables.aggregateInput.filterInput);
/**
 * The pattern matches every text, so index 4 picks a row's fifth cell. Moving the misses column in
 * TABLE_COLUMNS would break this helper.
 */
const shownMisses = () =>
  screen.queryAllByTestId('tabular-row').map((row) => within(row).getAllByText(/.*/)[4].props.children);

beforeEach(() => {
  // nextTick and queueMicrotask stay real, so work queued on them can finish inside act without
  // the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('missed-shots table', () => {
  it('fetches misses only on mount, again on a filter change, and drops an older answer that ends later', async () => {
    mount();
    expect(pending).toHaveLength(1);
    expect(
      pending[0].operation.variables.aggregateInput.aggregations.map(
        (a: { bucketSet: { feature: string } }) => a.bucketSet.feature,
      ),
    ).toEqual(['target_pocket_distance', 'cue_object_distance', 'cue_object_angle', 'intended_pocket_type']);
    // The make filter was not in the provider's state; it is added on the way to the query, which
    // restricts the table to misses.
    expect(filtersOf(pending[0])).toBe(JSON.stringify({ andFilters: [{ userId: [2] }, { make: [false] }] }));
    await act(async () => pending[0].answer([group('distance.short', 2, 1), group('distance.long', 6, 2)]));
    // The server sent 2 before 6, so this also checks the sorting.
    expect(shownMisses()).toEqual(['6', '2']);

    // Two changes in a row: the first answer comes back last and must not win.
    fireEvent.press(screen.getByText('narrow'));
    // The narrowing request is left unanswered, so two requests are in flight once the filters
    // widen.
    expect(pending).toHaveLength(2);
    expect(filtersOf(pending[1])).toContain('DRAW');
    fireEvent.press(screen.getByText('widen'));
    expect(pending).toHaveLength(3);
    await act(async () => pending[2].answer([group('distance.medium', 9, 3)]));
    expect(shownMisses()).toEqual(['9']);
    // The superseded request answers last with 1 miss; the table must keep the 9 from the newer
    // one.
    await act(async () => pending[1].answer([group('distance.very_long', 1, 4)]));
    expect(shownMisses()).toEqual(['9']);
    expect(screen.queryByText('Loading data')).toBeNull();
  });

  it('shows the error 30 s into a hanging request, then the rows when it answers', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    mount();
    expect(screen.getByText('Loading data')).toBeTruthy();
    // Stops one millisecond short of the limit, so the next single step pins the timeout to
    // exactly 30,000 ms.
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.queryByText('Unable to load data')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Unable to load data')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('EMERGENCY TIMEOUT: Loading timed out');
    // The answer comes 40 seconds in, after the error is already on screen, and must still replace
    // it.
    act(() => jest.advanceTimersByTime(10_000));
    await act(async () => pending[0].answer([group('distance.short', 3, 1)]));
    expect(screen.queryByText('Unable to load data')).toBeNull();
    expect(shownMisses()).toEqual(['3']);
    expect(screen.getByText('Top 3 Missed Shots')).toBeTruthy();
  });

  it('a failed answer shows the error state and keeps nothing loading', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    mount();
    // A null metrics field is a well-formed response without rows, so the failure comes from
    // checking the answer and not from the network.
    await act(async () => pending[0].answer(null as never));
    expect(screen.getByText('Unable to load data')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('❌ TabularChart: Missing shot metrics data');
  });
});
