/*
 * Queries shot metrics grouped by two distances and shows them as a heatmap card. The screen's
 * filters go into the query variables, the answer is reshaped into a grid in a memo, and
 * HeatmapGraph draws it. The card registers its refetch with the caller, so a refresh can rerun
 * the query from outside. Whether cells show rates or counts is local state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useGetAggregatedShotMetricsQuery } from '@/api/generated/graphql';
import { isIOS, isWeb } from '@/platform/platformInfo';
import { slate } from '@/ui';

import { bucketSetInput } from '../buckets/bucketSetInput';
import { cueObjectDistanceBucketSet, targetPocketDistanceBucketSet } from '../buckets/bucketSets';
import { useScreenFilterInput } from '../filters/useScreenFilterInput';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import { createValuesArray, generateCategories, mapResultsToCells } from './heatmapCells';
import type { HeatmapData } from './HeatmapData';
import { HeatmapGraph } from './HeatmapGraph';
import { HeatmapHeader } from './HeatmapHeader';
import { HeatmapToggle } from './HeatmapToggle';

export interface HeatmapGraphViewProps {
  component?: object;
  registerRefetch: RegisterRefetch;
}

const AXIS_TITLES = { xAxisLabel: 'Cue-Object Distance', yAxisLabel: 'Object-Pocket Distance' };
/**
 * Built once at module load, since the bucket sets depend on neither props nor filters.
 */
const aggregations = [targetPocketDistanceBucketSet, cueObjectDistanceBucketSet].map(bucketSetInput);

/** The make rate (or shot count) over the two distances, 6 by 6, under the screen's filters. */
export function HeatmapGraphView({ registerRefetch }: HeatmapGraphViewProps) {
  const filterInput = useScreenFilterInput();
  const window = useWindowDimensions();
  // Not part of the query variables, so toggling redraws the text without asking the server again.
  const [showCounts, setShowCounts] = useState(false);
  // In the web build the card sits beside a drawer, not across the window: it takes its own width.
  const [cardWidth, setCardWidth] = useState(0);
  const { data, loading, error, refetch } = useGetAggregatedShotMetricsQuery({
    variables: { aggregateInput: { aggregations, filterInput } },
  });
  // A pull asks again whatever the card showed before, a failed first answer included.
  useRegisterRefetch(async () => {
    // Awaited so that the registered promise settles with the request, and a failure reaches
    // whoever called it.
    await refetch();
  }, registerRefetch);

  const answer = data?.getAggregatedShotMetrics;
  const grid = useMemo<HeatmapData>(() => {
    // Both axes are left empty until there is a usable answer, and HeatmapGraph draws nothing for
    // an empty axis.
    if (!answer || loading || error) return { xCategories: [], yCategories: [], values: [], ...AXIS_TITLES };
    const c = generateCategories();
    const cells = mapResultsToCells(answer, c.cueDistanceRangeKeyMap, c.targetDistanceRangeKeyMap);
    // Columns are cue-to-object distances and rows are object-to-pocket distances.
    // createValuesArray is given the row categories first, the reverse of the x, y order here;
    // swapping them would mix up the axes.
    return {
      xCategories: c.cueDistanceCategories,
      yCategories: c.targetDistanceCategories,
      values: createValuesArray(cells, c.targetDistanceCategories, c.cueDistanceCategories),
      ...AXIS_TITLES,
    };
  }, [answer, loading, error]);

  // Placed after all the hooks, so their order holds and the refetch stays registered while the
  // card is hidden: a later successful pull can bring it back.
  if (error) return null;
  // On the web the 32 taken off is the card's horizontal padding, 16 on each side. Until the first
  // layout report cardWidth is 0 and the window width less 42 is used, as on native: 390 gives
  // 348.
  return (
    <View
      style={styles.card}
      testID="heatmap-graph-view"
      onLayout={isWeb ? (event) => setCardWidth(event.nativeEvent.layout.width - 32) : undefined}
    >
      {loading ? (
        <Text style={styles.loading}>Loading heatmap data...</Text>
      ) : (
        <>
          <HeatmapHeader title="Distance Heatmap">
            <HeatmapToggle showCounts={showCounts} onToggleCountsMode={() => setShowCounts((shown) => !shown)} />
          </HeatmapHeader>
          <View style={styles.centre}>
            <HeatmapGraph
              data={grid}
              width={isWeb && cardWidth > 0 ? cardWidth : window.width - 42}
              showCounts={showCounts}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the card tall while only the loading text is shown, so the cards below
 * shift less when the grid arrives.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: slate['slate-700'],
    backgroundColor: slate['slate-800'],
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginVertical: 4,
    minHeight: isIOS ? 365 : 375,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center' },
  loading: { color: slate['slate-300'], fontFamily: 'Inter-Medium', textAlign: 'center', marginTop: 160 },
});
