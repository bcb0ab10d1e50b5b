/*
 * Renders a bar graph, a heatmap and a thermometer against an Apollo client that answers each
 * query with the same hand-written rows, then checks what the cards hide, blank out or keep. Rows
 * pass from a test through `mount` into a link that touches no network, and the three cards draw
 * on that one answer. The card objects are shared between the tests, while the client and its
 * cache are new for each mount, so no answer carries over.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FilterProvider } from '@/filters';
import { log } from '@/ui/log/log';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { cueObjectDistanceBucketSet, spinTypeBucketSet } from '../buckets/bucketSets';
import { LabelContentType } from '../chart/LabelContentType';
import { BarGraphComponent } from '../detail/components/BarGraphComponent';
import { HeatmapGraphComponent } from '../detail/components/HeatmapGraphComponent';
import { ThermometerGraphComponent } from '../detail/components/ThermometerGraphComponent';
import { svgElements, svgTexts } from '../test-utils/svgTree';
import { feetBoundsFormatter } from '../transforms/boundsFormatters';
import { MetricKeys } from '../transforms/MetricKeys';

type Row = {
  aggregationIdentifiers: { featureName: string; groupName: string }[];
  targetMetrics: { count: number; makePercentage: number | null };
};

/** A client whose server answers every aggregate query with `rows`. */
function clientAnswering(rows: Row[]) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({
          data: { getAggregatedShotMetrics: rows.map((r) => ({ __typename: 'AggregationResult', ...r })) },
        });
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

const components = [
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
];

function mount(rows: Row[]) {
  render(
    <ApolloProvider client={clientAnswering(rows)}>
      <ThemeProvider>
        <FilterProvider>
          {components.map((c) => (
            <View key={c.id}>{c.render(() => undefined)}</View>
          ))}
        </FilterProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

/**
 * One answered group: a single id pair groups by one feature, two pairs describe a heatmap cell.
 * `row([['spin_type', 'MASSE']], 4, 25)` is four shots of that spin at 25 percent.
 */
const row = (ids: [string, string][], count: number, makePercentage: number | null): Row => ({
  aggregationIdentifiers: ids.map(([featureName, groupName]) => ({ featureName, groupName })),
  targetMetrics: { count, makePercentage },
});

describe('cards given odd aggregate answers', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    // Kept in `info` because a test asserts the logged reason; the warnings below are only
    // silenced.
    info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hide the bucket cards for an empty answer, with the reason logged, and show an empty grid', async () => {
    mount([]);
    // This wait has to come first: the other two cards are also absent before the answer arrives,
    // so their null checks only count once the heatmap is up.
    await waitFor(() => expect(screen.getByTestId('heatmap-graph')).toBeTruthy());
    expect(screen.queryByTestId('bar-graph-view-cue_object_distance')).toBeNull();
    expect(screen.queryByTestId('thermometer-graph-view')).toBeNull();
    expect(info).toHaveBeenCalledWith('useFilteredAggregateShotData: No shots found');
    // The grid is six by six distance buckets, and a cell without a value reads as a dash.
    expect(svgElements(screen.UNSAFE_root, 'heatmap-cell-').flatMap((cell) => svgTexts(cell))).toEqual(
      Array(36).fill('-'),
    );
  });

  it('leave out groups that are no bucket key and cells without a make percentage', async () => {
    mount([
      row([['cue_object_distance', 'distance.nowhere']], 5, 40),
      row([['cue_object_distance', 'distance.short']], 3, null),
      row(
        [
          ['target_pocket_distance', 'distance.short'],
          ['cue_object_distance', 'distance.short'],
        ],
        3,
        null,
      ),
      row(
        [
          ['target_pocket_distance', 'distance.bogus'],
          ['cue_object_distance', 'distance.short'],
        ],
        2,
        50,
      ),
      row([['spin_type', 'MASSE']], 4, 25),
    ]);
    await waitFor(() => expect(screen.getByTestId('bar-graph-view-cue_object_distance')).toBeTruthy());
    // The test renderer measures nothing, so the size must be reported by hand. Of the 300 px
    // height, 260 are left for a full bar.
    fireEvent(screen.getByTestId('bar-graph'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    // Only the short bucket has a count (the full right axis); every missing value stands as a sliver.
    const heights = svgElements(screen.UNSAFE_root, 'bar-')
      .filter((b) => b.props.d)
      .map((b) => {
        // The numbers of the path in drawing order: index 1 is the y of its first point and index
        // 10 a y at the opposite end, so their difference is the bar's height.
        const numbers = String(b.props.d)
          .match(/-?\d+(\.\d+)?/g)!
          .map(Number);
        return [b.props.testID, Math.round(numbers[1] - numbers[10])];
      });
    // Series 0 is the make percentage, series 1 the count. The short bucket is index 1, and its
    // count of 3 fills the 260 px, which shows that the 5 shots of the unknown group did not
    // stretch the axis.
    expect(heights).toEqual(
      [0, 1, 2, 3, 4, 5].flatMap((i) => [
        [`bar-${i}-0`, 1],
        [`bar-${i}-1`, i === 1 ? 260 : 1],
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('heatmap-graph')).toBeTruthy());
    // The short/short cell has 3 shots but a null percentage, and the other pair names an unknown
    // bucket, so neither puts a number in the grid.
    expect(svgElements(screen.UNSAFE_root, 'heatmap-cell-').flatMap((cell) => svgTexts(cell))).toEqual(
      Array(36).fill('-'),
    );
    // An unknown spin type is a share like any other, after the three known ones.
    await waitFor(() => expect(screen.getByTestId('thermometer-graph-view')).toBeTruthy());
    fireEvent(screen.getByTestId('thermometer-graph-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 332, height: 100 } },
    });
    expect(screen.getByText('Masse')).toBeTruthy();
  });
});
