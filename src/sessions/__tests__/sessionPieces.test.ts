/*
 * Checks the small parts behind the session page: thumbnail addresses, highlight reels, section
 * lists, the average formatter and the date range filter. Most cases call a function and compare
 * its plain result; the date range hook is rendered under a fake clock. The action sheet mock is
 * imported first because it must be registered before the later imports load the module it
 * replaces.
 */
import './support/mockActionSheet';

import { renderHook } from '@testing-library/react-native';

import { filterTypesMap } from '@/filters';
import { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';
import { BarGraphComponent } from '@/stats/detail/components/BarGraphComponent';
import { MakeRateDistanceOverDateRangeComponent } from '@/stats/detail/components/MakeRateDistanceOverDateRangeComponent';
import { ThermometerGraphComponent } from '@/stats/detail/components/ThermometerGraphComponent';

import { createVideoHighlight, createVideoHighlights } from '../highlights/createVideoHighlight';
import { VIDEO_HIGHLIGHT_PRESETS } from '../highlights/VIDEO_HIGHLIGHT_PRESETS';
import { getHighlightFilterInput } from '../highlights/VideoHighlightView';
import { fixedAverageFormatter } from '../page/fixedAverageFormatter';
import { ChartComponentCollection, DetailComponentCollection } from '../page/sessionPageComponents';
import { useDateRangeFilter } from '../runs/useDateRangeFilter';
import { constructThumbnailUrl } from '../thumbnail/constructThumbnailUrl';

describe('constructThumbnailUrl', () => {
  // The path order differs from the argument order: the environment comes first, then the video,
  // then the shot. Arguments (1, 1001, 'production') therefore end in
  // production/1/screenshots/1001.png.
  it.each([
    [42, 7, 'E', 'https://store.example/E/42/screenshots/7.png'],
    [1, 1001, 'production', 'https://store.example/production/1/screenshots/1001.png'],
  ])('video %i, shot %i in %s', (videoId, shotId, environment, address) => {
    expect(constructThumbnailUrl(videoId, shotId, environment, 'https://store.example')).toBe(address);
  });

  // Leaving out the fourth argument selects the storage base configured for the build.
  it("defaults to the build's screenshot storage", () => {
    expect(constructThumbnailUrl(42, 7, 'E')).toBe('http://127.0.0.1:4000/screenshots-bucket/E/42/screenshots/7.png');
  });
});

describe('highlight presets and reels', () => {
  const { DIFFICULT_MAKES, EASY_MISSES, FAVORITES } = VIDEO_HIGHLIGHT_PRESETS;

  // Makes and misses share the difficulty and directness inputs but differ in the `make` value and
  // in direction: makes sort by difficulty downwards, misses upwards. FAVORITES has neither
  // ordering nor cap, so its limit must be undefined rather than 10.
  it.each([
    [
      'DIFFICULT_MAKES',
      DIFFICULT_MAKES,
      'Difficult Makes',
      [{ make: [true] }, { difficulty: { greaterThan: 0, includeOnNone: false } }, { isDirect: [true] }],
      [{ difficulty: { descending: true } }],
      10,
    ],
    [
      'EASY_MISSES',
      EASY_MISSES,
      'Easy Misses',
      [{ make: [false] }, { difficulty: { greaterThan: 0, includeOnNone: false } }, { isDirect: [true] }],
      [{ difficulty: { descending: false } }],
      10,
    ],
    ['FAVORITES', FAVORITES, 'Favorites', [{ annotations: [{ name: 'KV_Favorited' }] }], [], undefined],
  ])('%s: title, filter inputs, ordering and cap', (_key, preset, title, inputs, orderings, limit) => {
    const reel = createVideoHighlight(preset);
    expect(reel.title).toBe(title);
    // The base is empty here, so the result holds just the inputs of the preset's own nodes, in
    // node order.
    expect(getHighlightFilterInput(reel.queryOptions.filterState, { andFilters: [] }).andFilters).toEqual(inputs);
    expect(reel.queryOptions.shotsOrdering.orderings).toEqual(orderings);
    expect(reel.queryOptions.limit).toBe(limit);
    expect(reel.queryOptions.countRespectsLimit).toBe(true);
    // Tests for the key itself: a `shouldDisplay` key holding undefined would fail.
    expect('shouldDisplay' in reel).toBe(false);
  });

  // Building two reels from one preset must give separate lists, so adding to or sorting one
  // reel's list leaves the other reel and the preset alone. The nodes inside are the same objects,
  // so changing one in place would show in both reels.
  it('shares the preset nodes but never the lists', () => {
    const [a, b] = createVideoHighlights([DIFFICULT_MAKES, DIFFICULT_MAKES]);
    expect(a.queryOptions.filterState).not.toBe(b.queryOptions.filterState);
    expect(a.queryOptions.filterState[0]).toBe(b.queryOptions.filterState[0]);
    expect(a.queryOptions.shotsOrdering.orderings).not.toBe(DIFFICULT_MAKES.queryOptions.shotsOrdering.orderings);
  });

  // Null counts as not given: the limit falls back to the preset's, undefined for FAVORITES, and
  // `countRespectsLimit` falls back to true. An explicit false must survive, so the default can't
  // be chosen by truthiness.
  it.each([
    [{ limit: 5 }, 5, true],
    [{ limit: 5, countRespectsLimit: false }, 5, false],
    [{ limit: null, countRespectsLimit: null }, undefined, true],
  ])('options %o on FAVORITES give limit %s and countRespectsLimit %s', (options, limit, respects) => {
    const reel = createVideoHighlight(FAVORITES, options);
    expect(reel.queryOptions.limit).toBe(limit);
    expect(reel.queryOptions.countRespectsLimit).toBe(respects);
  });

  // Undefined and an empty list differ in identity: undefined returns the very same base object,
  // while [] returns an equal copy.
  it('getHighlightFilterInput: absent states give the base itself; states follow the base entries', () => {
    const base = { andFilters: [{ videoId: [1] }, { userId: [2] }, { make: [true] }] };
    expect(getHighlightFilterInput(undefined, base)).toBe(base);
    const empty = getHighlightFilterInput([], base);
    expect(empty).toEqual(base);
    expect(empty).not.toBe(base);
    // Three base entries plus three preset nodes give six, with the base first. Both sides contain
    // `make: [true]`, so the count also shows that duplicates are kept.
    const six = getHighlightFilterInput(createVideoHighlight(DIFFICULT_MAKES).queryOptions.filterState, base);
    expect(six.andFilters).toHaveLength(6);
    expect(six.andFilters?.slice(0, 3)).toEqual(base.andFilters);
  });
});

describe('session page section lists on phones', () => {
  // Positions count from zero, so index 4 is the fifth section and index 8 the ninth. Inserting a
  // section before either one moves it and fails this test.
  it('has ten sections with the spin thermometer fifth and the distance-angle chart ninth', () => {
    expect(DetailComponentCollection).toHaveLength(10);
    expect(DetailComponentCollection[4]).toBeInstanceOf(ThermometerGraphComponent);
    expect(DetailComponentCollection[8]).toBeInstanceOf(MakeRateDistanceOverDateRangeComponent);
  });

  it('has four bar charts, each with its bucket set and metrics', () => {
    expect(ChartComponentCollection.every((c) => c instanceof BarGraphComponent)).toBe(true);
    expect(ChartComponentCollection.map((c) => (c.component as { options: { label: string } }).options.label)).toEqual([
      'cueObjectAngle',
      'cueObjectDistance',
      'targetPocketDistance',
      'shotSpeedDistribution',
    ]);
    // Matched by position with the labels above: the fourth chart, shot speed, shows counts
    // without a make percentage.
    expect(ChartComponentCollection.map((c) => (c.component as { targetMetrics: string[] }).targetMetrics)).toEqual([
      ['make_percentage', 'count'],
      ['make_percentage', 'count'],
      ['make_percentage', 'count'],
      ['count'],
    ]);
  });
});

describe('fixedAverageFormatter', () => {
  // With both bounds the text is their midpoint to two decimals: (0 + 6) / 2 gives 3.00 and (1.5 +
  // 2) / 2 gives 1.75. A null upper bound marks an open bucket, which shows its lower bound with a
  // plus sign.
  it.each([
    [48, null, '48.00+'],
    [0, 6, '3.00'],
    [1.5, 2, '1.75'],
  ])('%s to %s gives %s', (lower, upper, text) => {
    expect(fixedAverageFormatter({} as never, lower, upper)).toBe(text);
  });
});

describe('useDateRangeFilter with a fixed clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The expected days below are counted back from this instant, so changing it means working out
    // the whole table again.
    jest.setSystemTime(new Date('2027-01-01T13:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // A week includes today, so it goes back six days, from 1 January to 26 December. The longer
  // ranges step back by calendar months. ALL_TIME gives the same day as YEAR, and an unknown range
  // the same as THREE_MONTHS.
  it.each([
    [DateRangeEnum.WEEK, '2026-12-26'],
    [DateRangeEnum.MONTH, '2026-12-01'],
    [DateRangeEnum.THREE_MONTHS, '2026-10-01'],
    [DateRangeEnum.HALF_YEAR, '2026-07-01'],
    [DateRangeEnum.YEAR, '2026-01-01'],
    [DateRangeEnum.ALL_TIME, '2026-01-01'],
    ['unknown', '2026-10-01'],
  ])('%s starts on %s (UTC)', (range, day) => {
    const { result } = renderHook(() => useDateRangeFilter(range));
    expect(result.current).toEqual({ greaterThanEqualTo: day, includeOnNone: false, greaterThanInclusive: true });
  });

  // The stable record matters to callers that use it as a dependency or a query variable, since a
  // new object on each render would look like a change.
  it('keeps its record while the range stays, and its reference time for its whole life', () => {
    const { result, rerender } = renderHook(({ range }: { range: string }) => useDateRangeFilter(range), {
      initialProps: { range: DateRangeEnum.WEEK as string },
    });
    const first = result.current;
    jest.setSystemTime(new Date('2027-03-15T13:00:00Z'));
    rerender({ range: DateRangeEnum.WEEK });
    expect(result.current).toBe(first);
    rerender({ range: DateRangeEnum.MONTH });
    expect(result.current).not.toBe(first);
    // The clock now stands at 15 March, yet the month still starts on 1 December: it is counted
    // from the time of the first render, 1 January.
    expect(result.current.greaterThanEqualTo).toBe('2026-12-01');
  });
});

// The single id comes out wrapped in a list, the shape the filter input takes.
it('a run id node carries the run id for the run tiles', () => {
  expect(filterTypesMap.runId.getFilterInput(filterTypesMap.runId.newState(9) as never)).toEqual({ runId: [9] });
});
