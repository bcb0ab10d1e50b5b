/*
 * Builds a page of statistics cards in two groups: one follows a date range, the other is bound to
 * a single session. SeededStatistics creates the outer filter provider, and StatisticsDevContent
 * below it owns the range, the card objects and the refetch registry. Choosing a range replaces
 * the cards, re-seeds the filters in an effect and asks for a refetch a frame later. The session
 * group sits in a nested provider with its own filter but is given the same register callback.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { defaultFalsePositiveFilterState, FilterProvider, filterTypesMap, useFilters } from '@/filters';
import { slate } from '@/ui';
import { log } from '@/ui/log/log';

import {
  cueBallSpeedSmallBucketSet,
  cueObjectAngleBucketSet,
  cueObjectDistanceBucketSet,
  spinTypeBucketSet,
  targetPocketDistanceBucketSet,
} from '../buckets/bucketSets';
import { LabelContentType } from '../chart/LabelContentType';
import { DateRangeEnum } from '../dateRange/DateRangeEnum';
import { DateTimeRangeSelector } from '../dateRange/DateTimeRangeSelector';
import { getDateRangeInfo } from '../dateRange/getDateRangeInfo';
import { BarGraphComponent } from '../detail/components/BarGraphComponent';
import { HeatmapGraphComponent } from '../detail/components/HeatmapGraphComponent';
import { MakeRateDistanceOverDateRangeComponent } from '../detail/components/MakeRateDistanceOverDateRangeComponent';
import { MakeRateOverDateRangeComponent } from '../detail/components/MakeRateOverDateRangeComponent';
import { MakeRateOverTimeGraphComponent } from '../detail/components/MakeRateOverTimeGraphComponent';
import { PieGraphComponent } from '../detail/components/PieGraphComponent';
import { RunTimelineComponent } from '../detail/components/RunTimelineComponent';
import { StatsSummaryComponent } from '../detail/components/StatsSummaryComponent';
import { TabularChartComponent } from '../detail/components/TabularChartComponent';
import { ThermometerGraphComponent } from '../detail/components/ThermometerGraphComponent';
import type { DetailComponent } from '../detail/DetailComponent';
import { useRefetchRegistry } from '../refetch/useRefetchRegistry';
import { angleBoundsFormatter, feetBoundsFormatter, mphAverageBoundsFormatter } from '../transforms/boundsFormatters';
import { MetricKeys } from '../transforms/MetricKeys';

/**
 * One array shared by reference among three bar graphs, so no chart may change it in place.
 */
const both = [MetricKeys.MakePercentage, MetricKeys.Count];

/**
 * Array order is the order on the page. Each call makes new component objects, which is what lets
 * a range change remount the cards. The table's config is laid over its defaults: isProfileView is
 * added, while the empty targetMetrics and the MakeRateOverTime label stay.
 */
function makeComponents(): DetailComponent[] {
  return [
    new HeatmapGraphComponent({ bucketSet: cueObjectDistanceBucketSet }),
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
    new BarGraphComponent({
      bucketSet: cueObjectAngleBucketSet,
      targetMetrics: both,
      options: { label: LabelContentType.CueObjectAngle, boundsFormatter: angleBoundsFormatter },
    }),
    new BarGraphComponent({
      bucketSet: cueObjectDistanceBucketSet,
      targetMetrics: both,
      options: { label: LabelContentType.CueObjectDistance, boundsFormatter: feetBoundsFormatter },
    }),
    new BarGraphComponent({
      bucketSet: targetPocketDistanceBucketSet,
      targetMetrics: both,
      options: { label: LabelContentType.TargetPocketDistance, boundsFormatter: feetBoundsFormatter },
    }),
    new BarGraphComponent({
      bucketSet: cueBallSpeedSmallBucketSet,
      targetMetrics: [MetricKeys.Count],
      options: { label: LabelContentType.ShotSpeedDistribution, boundsFormatter: mphAverageBoundsFormatter },
    }),
    new MakeRateOverDateRangeComponent({}),
    new MakeRateDistanceOverDateRangeComponent({}),
    new TabularChartComponent({ isProfileView: true }),
  ];
}

// The seeded player's first recorded session, as a session page names it.
const DEV_SESSION_ID = 1;

/**
 * Unlike the list above, the table here runs on its defaults alone, and the summary gets an empty
 * config.
 */
function makeSessionComponents(): DetailComponent[] {
  return [
    new StatsSummaryComponent(),
    new MakeRateOverTimeGraphComponent({}),
    new TabularChartComponent(),
    new RunTimelineComponent(),
  ];
}

/** A session page's cards under a filter naming one session. */
function SessionDevContent({ registerRefetch }: { registerRefetch: Parameters<DetailComponent['render']>[0] }) {
  // The function itself is passed, so React calls it for the first render only; the ids used as
  // keys then stay the same and the cards are not remounted on later renders.
  const [components] = useState(makeSessionComponents);
  return (
    <View style={styles.cards} testID="statistics-dev-session">
      {components.map((component) => (
        <View key={component.id} style={styles.card}>
          {component.render(registerRefetch)}
        </View>
      ))}
    </View>
  );
}

/**
 * Filter nodes for one user from a start day onwards, with no upper bound. The start is cut to its
 * first ten characters, the calendar day in UTC: half past midnight on the 2nd, in a zone two
 * hours ahead, gives the 1st.
 */
const rangeNodes = (userId: number, info: { start: Date }) => [
  defaultFalsePositiveFilterState,
  filterTypesMap.userId.newState(userId),
  filterTypesMap.createdAt.newState({
    greaterThanEqualTo: info.start.toISOString().slice(0, 10),
    includeOnNone: false,
    greaterThanInclusive: true,
  }),
];

/** The page's cards under a filter re-seeded from the range selector, as a profile seeds its own. */
function StatisticsDevContent({ userId }: { userId: number }) {
  // Reads the provider that SeededStatistics mounts, not the session's nested one further down.
  const { setInitialStates } = useFilters();
  // Must equal the range SeededStatistics builds its nodes from; otherwise the selector would show
  // one range while the first queries used another.
  const [range, setRange] = useState(DateRangeEnum.THREE_MONTHS);
  // Ranges count back from the moment the page mounted.
  const [mountedAt] = useState(() => new Date());
  // The memo keeps one object per range. It is a dependency of the effect below, so a new object
  // on each render would clear the registry and re-seed the filters each time.
  const info = useMemo(() => getDateRangeInfo(range, mountedAt), [range, mountedAt]);
  const { registerRefetch, refetchAll, clearRefetches, refreshing } = useRefetchRegistry();
  // New objects per range: the cards mount anew and register with the emptied registry.
  const [components, setComponents] = useState(makeComponents);
  // A ref rather than state, since flipping it must not cause another render.
  const seededByProvider = useRef(true);

  // Runs on mount and again whenever the range info or the user changes. The first run only flips
  // the flag; later runs write new nodes into the provider.
  useEffect(() => {
    // The provider starts with the first range's nodes: the cards' first queries are their real ones.
    if (seededByProvider.current) seededByProvider.current = false;
    else setInitialStates(rangeNodes(userId, info));
    // As the cleanup, this empties the registry before the next run and on unmount. React runs a
    // commit's effect cleanups before its new effects, so registrations that replacement cards
    // make in their effects are not wiped.
    return clearRefetches;
  }, [setInitialStates, clearRefetches, userId, info]);

  // Both state updates are batched into one render, so the new range and the new cards appear
  // together.
  const onRangeChange = (next: DateRangeEnum) => {
    setRange(next);
    setComponents(makeComponents());
    // State set above is not committed yet at this point: an immediate refetchAll would reach the
    // callbacks of the cards being replaced. Waiting a frame gives React the chance to mount the
    // new ones first.
    requestAnimationFrame(() => {
      refetchAll().catch((error: unknown) => log.error('Error during date range refetch:', error));
    });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetchAll()} />}
      testID="statistics-dev-page"
    >
      <View style={styles.header}>
        <Text style={styles.title}>Statistics</Text>
        <Text style={styles.range} testID="statistics-range">
          {info.formattedRange}
        </Text>
      </View>
      <DateTimeRangeSelector selectedRange={range} onRangeChange={onRangeChange} style={styles.selector} />
      <View style={styles.cards}>
        {components.map((component) => (
          <View key={component.id} style={styles.card}>
            {component.render(registerRefetch)}
          </View>
        ))}
      </View>
      <Text style={[styles.title, styles.sessionTitle]}>Session {DEV_SESSION_ID}</Text>
      <FilterProvider initialFilterState={[filterTypesMap.videoId.newState(DEV_SESSION_ID)]}>
        <SessionDevContent registerRefetch={registerRefetch} />
      </FilterProvider>
    </ScrollView>
  );
}

/** Development builds only: this subsystem's charts for the signed-in player, for browser tests. */
export default function StatisticsDevPage({ userId }: { userId: number | null }) {
  // The null check stays outside the component that holds the hooks, so the filter nodes are built
  // only once there is a numeric user id.
  return userId === null ? null : <SeededStatistics userId={userId} />;
}

function SeededStatistics({ userId }: { userId: number }) {
  // Computed once and kept. If the user id later changes while this stays mounted, the new id
  // reaches the filters through the effect in StatisticsDevContent, not through these nodes.
  const [initialNodes] = useState(() => rangeNodes(userId, getDateRangeInfo(DateRangeEnum.THREE_MONTHS, new Date())));
  return (
    <FilterProvider initialFilterState={initialNodes}>
      <StatisticsDevContent userId={userId} />
    </FilterProvider>
  );
}

/**
 * Cards are 460 wide but never wider than their row: a 1000 wide page fits two side by side (920),
 * while a 400 wide one shrinks each card to 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-900'] },
  content: { paddingVertical: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginHorizontal: 16 },
  title: { fontSize: 20, color: slate['slate-50'], fontFamily: 'Inter-SemiBold' },
  sessionTitle: { marginHorizontal: 16, marginTop: 16 },
  range: { fontSize: 14, color: slate['slate-300'], fontFamily: 'Inter-Regular' },
  selector: { marginHorizontal: 12, marginVertical: 8, maxWidth: 460 },
  // Phone-wide cards side by side.
  cards: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  card: { width: 460, maxWidth: '100%' },
});
