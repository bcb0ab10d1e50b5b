/*
 * Checks the bar graph, heatmap, thermometer and pie cards for a chosen player against a dev
 * server running in this process. Expected values are computed from the server's store with the
 * helpers `shotsOf` and `bucketOf`, then compared with the drawn SVG. The server lives for the
 * whole file, while the token and client are renewed before each test. `Cards` passes its refetch
 * registry out to the module variable `registry`, through which the second test plays the part of
 * a pull to refresh.
 */
import { type ApolloClient, ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { createApolloClient } from '@/api/client/createApolloClient';
import { FilterProvider, filterTypesMap } from '@/filters';
import { nodeFetch } from '@/recording/__tests__/support/nodeFetch';
import { log } from '@/ui/log/log';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { createDevServer, type DevServer } from '../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../devserver/server/support/apiClient';
import { niceMaximum } from '../bars/niceMaximum';
import { cueObjectDistanceBucketSet, spinTypeBucketSet } from '../buckets/bucketSets';
import { LabelContentType } from '../chart/LabelContentType';
import { BarGraphComponent } from '../detail/components/BarGraphComponent';
import { HeatmapGraphComponent } from '../detail/components/HeatmapGraphComponent';
import { PieGraphComponent } from '../detail/components/PieGraphComponent';
import { ThermometerGraphComponent } from '../detail/components/ThermometerGraphComponent';
import type { DetailComponent } from '../detail/DetailComponent';
import { type RefetchRegistryHandle, useRefetchRegistry } from '../refetch/useRefetchRegistry';
import { svgElements, svgTexts } from '../test-utils/svgTree';
import { feetBoundsFormatter } from '../transforms/boundsFormatters';
import { MetricKeys } from '../transforms/MetricKeys';

const COMPONENTS: DetailComponent[] = [
  new BarGraphComponent({
    bucketSet: cueObjectDistanceBucketSet,
    targetMetrics: [MetricKeys.MakePercentage, MetricKeys.Count],
    options: { label: LabelContentType.CueObjectDistance, boundsFormatter: feetBoundsFormatter },
  }),
  new HeatmapGraphComponent({}),
  new ThermometerGraphComponent({
    bucketSet: spinTypeBucketSet,
    targetMetrics: [MetricKeys.Count],
    options: { label: LabelContentType.SpinType },
  }),
  new PieGraphComponent({
    bucketSet: spinTypeBucketSet,
    targetMetrics: [MetricKeys.Count],
    options: { label: LabelContentType.SpinType },
  }),
];

function Cards({ onRegistry }: { onRegistry: (handle: RefetchRegistryHandle) => void }) {
  const registry = useRefetchRegistry();
  // The braces matter: the callback given by `mount` returns the handle it assigns, and React
  // would take a returned value for a cleanup function.
  useEffect(() => {
    onRegistry(registry);
  });
  return (
    <View>
      {COMPONENTS.map((component) => (
        <View key={component.id}>{component.render(registry.registerRefetch)}</View>
      ))}
    </View>
  );
}

let server: DevServer;
let token: string;
let client: ApolloClient<NormalizedCacheObject>;
let registry: RefetchRegistryHandle;

beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
}, 120_000);
afterAll(() => server?.close());
// A new client per test starts with an empty cache, so answers for one player cannot satisfy the
// next test.
beforeEach(() => {
  token = emulatorToken(server.uidOf('alice'));
  client = createApolloClient({
    apiURI: server.url,
    // Reads the variable at the time of the call, so assigning `token` changes the credentials of
    // later requests without a new client.
    getToken: async () => token,
    appVersion: '0.13.1',
    platform: 'ios',
    fetch: nodeFetch as typeof fetch,
  });
});

function mount(userId: number) {
  render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <FilterProvider initialFilterState={[filterTypesMap.userId.newState(userId)]}>
          <Cards onRegistry={(handle) => (registry = handle)} />
        </FilterProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

const layout = (element: ReturnType<typeof screen.getByTestId>, width: number, height = 300) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const shotsOf = (userId: number) =>
  [...server.store.shots.values()].filter((s) => s.userId === userId && !s.excludeFromStats);
/**
 * Index of the distance bucket, counted as the lower bounds reached, less one. 20 inches reaches
 * 0, 6 and 12 and gives 2; a value on a bound belongs to the upper bucket, so 6 gives 1, and 48 or
 * more gives 5.
 */
const bucketOf = (inches: number) => [0, 6, 12, 24, 36, 48].filter((b) => inches >= b).length - 1;

describe('statistics cards against the stand-in', () => {
  it("draw a seeded player's bars, heatmap cells and spin shares", async () => {
    mount(2);
    const shots = shotsOf(2);
    await waitFor(() => expect(screen.getByTestId('heatmap-graph')).toBeTruthy(), { timeout: 30_000 });
    await waitFor(() => expect(screen.getByTestId('thermometer-graph-view')).toBeTruthy());

    // Bars: the count bar of each distance bucket stands at its share of the axis maximum.
    const counts = [0, 1, 2, 3, 4, 5].map((b) => shots.filter((s) => bucketOf(s.cueObjectDistance!) === b).length);
    layout(screen.getByTestId('bar-graph'), 400, 300);
    const max = niceMaximum(counts);
    // The pattern keeps only the second series, the counts, and drops the make percentage bars and
    // other ids that begin with "bar-".
    const heights = svgElements(screen.UNSAFE_root, 'bar-')
      .filter((n) => /^bar-\d-1$/.test(n.props.testID))
      .map((n) => {
        const numbers = String(n.props.d)
          .match(/-?\d+(\.\d+)?/g)!
          .map(Number);
        // The y of the path's first point less a y at its opposite end, which is the bar's height
        // in pixels.
        return numbers[1] - numbers[10];
      });
    // An empty bucket is drawn as a 1 px sliver, others in proportion to 260 px: a count of 3 on
    // an axis up to 4 stands 195 px high. Scaling by 1000 before rounding compares to a thousandth
    // of a pixel.
    expect(heights.map((h) => Math.round(h * 1000))).toEqual(
      counts.map((c) => Math.round((c === 0 ? 1 : (c / max) * 260) * 1000)),
    );
    expect(svgTexts(screen.getByTestId('y-axis-right')).at(-1)).toBe(String(max));

    // Heatmap: cell texts in count mode are the shots of the two distance buckets.
    fireEvent.press(screen.getByText('Count'));
    for (const [x, y] of [
      [1, 0],
      [3, 2],
      [5, 5],
    ]) {
      // Columns follow the cue to object distance upwards, but rows are counted from the top,
      // where the longest pocket distance stands. Cell 1-0 therefore means cue bucket 1 and pocket
      // bucket 5, and cell 5-5 pocket bucket 0.
      const n = shots.filter(
        (s) => bucketOf(s.cueObjectDistance!) === x && bucketOf(s.targetPocketDistance!) === 5 - y,
      ).length;
      expect(svgTexts(screen.getByTestId(`heatmap-cell-${x}-${y}`))[0]).toBe(n ? String(n) : '-');
    }

    // Thermometer: segment widths are the spin shares, in draw, center, follow order.
    layout(screen.getByTestId('thermometer-graph-view'), 332);
    const spins = ['DRAW', 'CENTER', 'FOLLOW', 'UNKNOWN'].map(
      (spin) => shots.filter((s) => s.spinType === spin).length,
    );
    const segments = svgElements(screen.UNSAFE_root, 'thermometer-segment-');
    expect(segments.map((s) => s.props.testID)).toEqual(
      ['Draw', 'Center', 'Follow', 'Unknown'].map((n) => `thermometer-segment-${n}`),
    );
    // The 332 px layout leaves 300 px for the segments, so 3 shots of 12 would take 75 px.
    segments.forEach((segment, i) => expect(segment.props.width).toBeCloseTo((spins[i] / shots.length) * 300, 6));

    // Pie: the ring chart's legend names the four spin types. Real timers: the stand-in and
    // the requests run in this process, and fake timers would hold back their work too.
    layout(screen.getByTestId('pie-graph-view'), 332);
    // The width settles after 100 ms, and the chart library loads on first use.
    await waitFor(
      () => expect(svgTexts(screen.getByTestId('pie-graph')).sort()).toEqual(['Center', 'Draw', 'Follow', 'Unknown']),
      { timeout: 30_000 },
    );
  }, 60_000);

  it('ask again on a pull after a failed answer or an empty one, and show the cards the new answers allow', async () => {
    // Carol has no shots: the spin cards hide. A bad token makes the heatmap's first answer fail.
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Set before mounting, so that the first requests already carry it.
    token = 'not-a-token';
    mount(4);
    await waitFor(
      () => {
        expect(screen.queryByTestId('heatmap-graph-view')).toBeNull();
        expect(screen.queryByTestId('thermometer-graph-view')).toBeNull();
        expect(screen.queryByTestId('pie-graph-view')).toBeNull();
      },
      { timeout: 30_000 },
    );

    // A valid token must be in place before the refetch, since the same client is used again.
    token = emulatorToken(server.uidOf('carol'));
    const template = shotsOf(2)[0];
    // One above the highest id, so the added shot cannot replace a seeded one.
    const id = Math.max(...server.store.shots.keys()) + 1;
    // Copies a complete shot of another player and changes its owner, leaving this player with a
    // single draw shot.
    server.store.shots.set(id, { ...template, id, userId: 4, videoId: 6, spinType: 'DRAW', annotations: [] });
    try {
      // The handle comes from the latest render of `Cards`, and its registered callbacks cover
      // cards that are hidden at the moment.
      await act(() => registry.refetchAll());
      await waitFor(() => expect(screen.getByTestId('heatmap-graph-view')).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId('thermometer-graph-view')).toBeTruthy());
      expect(screen.getByTestId('pie-graph-view')).toBeTruthy();
      layout(screen.getByTestId('thermometer-graph-view'), 332);
      // One shot means one spin type with the full share, hence a single segment over all 300 px.
      expect(
        svgElements(screen.UNSAFE_root, 'thermometer-segment-').map((s) => [s.props.testID, s.props.width]),
      ).toEqual([['thermometer-segment-Draw', 300]]);
    } finally {
      // The store is shared by the whole file, so the added shot is removed even when an assertion
      // fails.
      server.store.shots.delete(id);
      jest.restoreAllMocks();
    }
  }, 30_000);
});
