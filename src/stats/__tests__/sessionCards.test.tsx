/*
 * Runs the four session cards against a real dev server in the same process and compares what they
 * show with numbers worked out again from the server's own store. `beforeAll` starts the server
 * and builds one client that the tests share, so its cache outlives a test unless it is cleared.
 * `mount` puts the cards under a filter for one session and a navigation object whose `navigate`
 * is a mock, which lets the first test read the parameters a press hands to the player. Layouts
 * are fired by hand, since nothing measures views here.
 */
import { type ApolloClient, ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentProps, useEffect } from 'react';
import { View } from 'react-native';

import { createApolloClient } from '@/api/client/createApolloClient';
import { FilterProvider, filterTypesMap } from '@/filters';
import { nodeFetch } from '@/recording/__tests__/support/nodeFetch';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { createDevServer, type DevServer } from '../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../devserver/server/support/apiClient';
import { MakeRateOverTimeGraphComponent } from '../detail/components/MakeRateOverTimeGraphComponent';
import { RunTimelineComponent } from '../detail/components/RunTimelineComponent';
import { StatsSummaryComponent } from '../detail/components/StatsSummaryComponent';
import { TabularChartComponent } from '../detail/components/TabularChartComponent';
import type { DetailComponent } from '../detail/DetailComponent';
import { LazyEChart } from '../echarts/LazyEChart';
import { type RefetchRegistryHandle, useRefetchRegistry } from '../refetch/useRefetchRegistry';
import { getDifficultyColor } from '../runs/getDifficultyColor';

// Alice's first session: nine shots and one run of five.
const SESSION = 1;

const COMPONENTS: DetailComponent[] = [
  new StatsSummaryComponent(),
  new MakeRateOverTimeGraphComponent({}),
  new TabularChartComponent(),
  new RunTimelineComponent(),
];

function Cards({ onRegistry }: { onRegistry: (handle: RefetchRegistryHandle) => void }) {
  const registry = useRefetchRegistry();
  // Without a dependency list the effect runs after each render, so the caller holds the latest
  // handle. The callback's result is returned to React, so it must be undefined or a cleanup
  // function.
  useEffect(() => onRegistry(registry));
  return (
    <View>
      {COMPONENTS.map((component) => (
        <View key={component.id}>{component.render(registry.registerRefetch)}</View>
      ))}
    </View>
  );
}

let server: DevServer;
let client: ApolloClient<NormalizedCacheObject>;
const navigate = jest.fn();

// Starting the server can outlast Jest's default hook timeout, hence the two minutes. The server
// must be up first, because the token needs its uid and the client its URL.
beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
  const token = emulatorToken(server.uidOf('alice'));
  client = createApolloClient({
    apiURI: server.url,
    getToken: async () => token,
    appVersion: '0.13.1',
    platform: 'ios',
    fetch: nodeFetch as typeof fetch,
  });
}, 120_000);
// The hook also runs when the start failed, and then `server` is still undefined.
afterAll(() => server?.close());

const layout = (element: ReturnType<typeof screen.getByTestId>, width: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });

function mount() {
  const navigation = { navigate } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContext.Provider value={navigation}>
          <FilterProvider initialFilterState={[filterTypesMap.videoId.newState(SESSION)]}>
            <Cards onRegistry={() => undefined} />
          </FilterProvider>
        </NavigationContext.Provider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

describe('session cards against the stand-in', () => {
  it('show the numbers the seed implies and open the player for a run and for a group of misses', async () => {
    const video = server.store.videos.get(SESSION)!;
    // `||` rather than `??`, so a stored rate of 0 also falls back to 30 and the divisions below
    // stay finite.
    const fps = video.stream.framesPerSecond || 30;
    // Excluded shots are dropped here so that the expected numbers rest on the same shots as the
    // cards.
    const shots = server.store.shotsOfVideo(SESSION).filter((s) => !s.excludeFromStats);
    const run = [...server.store.runs.values()].find((r) => r.videoId === SESSION)!;
    mount();

    // Overall: make rate, shots, median run and time per shot of the nine seeded shots.
    await waitFor(
      () => expect(within(screen.getByTestId('stats-summary-card')).getByText(String(shots.length))).toBeTruthy(),
      { timeout: 30_000 },
    );
    const made = shots.filter((s) => s.make).length;
    const starts = shots.map((s) => s.startFrame / fps);
    // After `slice(1)` the index lags by one, so `starts[i]` is the shot before `t`. Starts of 10,
    // 40 and 60 s give gaps of 30 and 20, shown as an average of "25 s"; nine shots give eight
    // gaps.
    const gaps = starts.slice(1).map((t, i) => t - starts[i]);
    const summary = within(screen.getByTestId('stats-summary-card'));
    await waitFor(
      () => expect(summary.getByText(`${Math.round(gaps.reduce((a, b) => a + b, 0) / gaps.length)} s`)).toBeTruthy(),
      { timeout: 30_000 },
    );
    expect(summary.getByText(`${((made / shots.length) * 100).toFixed(0)}%`)).toBeTruthy();
    // With a single run in the session the median run is simply that run's length.
    expect(summary.getByText(String(run.shotIds.length))).toBeTruthy();

    // Make rate over time: one point per 250 s window, at its end minute and its make percent.
    await waitFor(() => expect(screen.getByTestId('make-rate-over-time')).toBeTruthy(), { timeout: 30_000 });
    layout(screen.getByTestId('make-rate-over-time'), 400);
    // The width applies 100 ms after the last layout report.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // The chart is 32 px narrower than the reported layout: 400 becomes 368.
    await waitFor(() => expect(screen.UNSAFE_getByType(LazyEChart).props.width).toBe(400 - 32), { timeout: 30_000 });
    const windows = new Map<number, { made: number; total: number }>();
    for (const shot of shots) {
      // Frames to seconds to window index. At 30 fps, frame 9000 is 300 s, which falls in window
      // 1; its point stands at 2 * 250 / 60, about 8.33 minutes. A window without shots gets no
      // entry and so no point.
      const i = Math.floor(shot.startFrame / fps / 250);
      const w = windows.get(i) ?? { made: 0, total: 0 };
      w.total += 1;
      if (shot.make) w.made += 1;
      windows.set(i, w);
    }
    // A Map keeps insertion order, so the windows are sorted by index instead of relying on the
    // order of the shots.
    const expected = [...windows.entries()]
      .sort(([a], [b]) => a - b)
      .map(([i, w]) => [((i + 1) * 250) / 60, (w.made / w.total) * 100]);
    const chart = screen.UNSAFE_getByType(LazyEChart);
    const points = (chart.props.option as { series: { data: number[][] }[] }).series[0].data;
    points.forEach((p, i) => {
      expect(p[0]).toBeCloseTo(expected[i][0], 9);
      expect(p[1]).toBeCloseTo(expected[i][1], 9);
    });
    // The loop above compares only the points that exist, so this catches a chart with too few or
    // none.
    expect(points).toHaveLength(expected.length);

    // Run timeline: one column of five circles in the colours of the run's shots.
    await waitFor(() => expect(screen.getAllByTestId('run-circle')).toHaveLength(run.shotIds.length), {
      timeout: 30_000,
    });
    // Styles may be nested arrays, so they are flattened and merged with later entries winning, as
    // React Native does.
    const colours = screen
      .getAllByTestId('run-circle')
      .map((c) => [c.props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).backgroundColor);
    // A shot without a difficulty is coloured as if it had 5; a difficulty of 0 is kept.
    expect(colours).toEqual(run.shotIds.map((id) => getDifficultyColor(server.store.shots.get(id)!.difficulty ?? 5)));
    fireEvent.press(screen.getByTestId(`run-column-${run.id}`));
    // The query is narrowed to the run alone, while the player's starting filter keeps the session
    // and adds the run to it.
    expect(navigate).toHaveBeenLastCalledWith('FullscreenLandscapePlayer', {
      queryOptions: { filterState: [expect.objectContaining({ type: 'runId', state: run.id })] },
      initialFilterState: expect.objectContaining({
        type: 'andFilters',
        state: [
          expect.objectContaining({ type: 'videoId', state: SESSION }),
          expect.objectContaining({ type: 'runId', state: run.id }),
        ],
      }),
    });

    // Missed shots: the top group's misses, hardest first, under the session's filter.
    await waitFor(() => expect(screen.getAllByTestId('tabular-row').length).toBeGreaterThan(0), { timeout: 30_000 });
    // Only an explicit `false` is a miss; a shot with no result is left out.
    const misses = shots.filter((s) => s.make === false).length;
    // The miss count is the fifth text of a row, so a change in the column order breaks this
    // index.
    const shownMisses = screen
      .getAllByTestId('tabular-row')
      .map((row) => Number(within(row).getAllByText(/.*/)[4].props.children));
    expect(shownMisses).toEqual([...shownMisses].sort((a, b) => b - a));
    // An upper bound rather than an equality, because the rows need not cover each miss of the
    // session.
    expect(shownMisses.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(misses);
    const clickable = screen.getAllByTestId('tabular-row').find((row) => !row.props.accessibilityState?.disabled)!;
    fireEvent.press(clickable);
    // `navigate` is not reset after the run press, so the last call is the one made by this row.
    const [route, params] = navigate.mock.calls.at(-1)!;
    expect(route).toBe('FullscreenLandscapePlayer');
    expect(params.queryOptions.shotsOrdering).toEqual({ orderings: [{ difficulty: { descending: true } }] });
    // Both parameters must be the same object, not merely equal ones.
    expect(params.initialFilterState).toBe(params.queryOptions.filterState);
    expect(params.initialFilterState.state.map((n: { type: string }) => n.type)).toEqual(
      expect.arrayContaining(['videoId', 'targetPocketDistance', 'cueObjectAngle', 'make', 'isBreakHeuristic']),
    );
    // `arrayContaining` ignores order, so the session filter's place at the front is checked on
    // its own.
    expect(params.initialFilterState.state[0]).toMatchObject({ type: 'videoId', state: SESSION });
  }, 60_000);

  it('size the make rate over time from a layout reported while its answer loads, with no further report', async () => {
    // Nothing cached from the test before: the answer is still on its way when the layout comes.
    await client.clearStore();
    mount();
    // Before any answer: nothing is shown, but the card's width is measured.
    layout(screen.getByTestId('make-rate-over-time-probe'), 400);
    await waitFor(() => expect(screen.getByTestId('make-rate-over-time')).toBeTruthy(), { timeout: 30_000 });
    await waitFor(() => expect(screen.UNSAFE_getByType(LazyEChart).props.width).toBe(400 - 32), { timeout: 30_000 });
  });
});
