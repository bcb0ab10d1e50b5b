/*
 * Draws a laid-out run timeline and opens the player for the run that is tapped. Positions and
 * sizes arrive ready-made in the props; the component itself tracks just the scroll offset and the
 * visible width, which decide whether the scroll hint shows and how far it moves. Each run becomes
 * a pressable column with one circle per shot, coloured by that shot's difficulty. A tap turns the
 * run id into filters and passes them to the player as route params.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { filterTypesMap, useFilters } from '@/filters';
import { DIFFICULTY_LEGEND_ITEMS } from '@/playback/details/DIFFICULTY_LEGEND_ITEMS';
import type { PlayerRouteParams } from '@/playback/player/PlayerRouteParams';
import { slate } from '@/ui';
import { log } from '@/ui/log/log';

import { chartLabelStyles } from '../chart/chartLabelStyles';
import { getDifficultyColor } from './getDifficultyColor';
import { type ChartInfo, circleBottom, type RunPosition } from './runTimelineLayout';

export interface RunTimelineProps {
  chartInfo: ChartInfo;
  runPositions: readonly RunPosition[];
  /**
   * Width of the scrolled content. Time label positions are fractions of it, whereas run positions
   * are already offsets from its left edge.
   */
  finalContentWidth: number;
  circleSize: number;
  circleMargin: number;
}

/**
 * Stands in when a shot's difficulty is null or when the run has more shots than listed
 * difficulties.
 */
const DEFAULT_DIFFICULTY = 5;

/** Columns of circles, one per run at its minute, in a horizontal scroller, with the difficulty legend. */
export function RunTimeline({
  chartInfo,
  runPositions,
  finalContentWidth,
  circleSize,
  circleMargin,
}: RunTimelineProps) {
  // Reading the context directly gives undefined outside a navigator instead of throwing, so the
  // chart still renders there and a tap merely logs a warning.
  const navigation = useContext(NavigationContext);
  const { filterState } = useFilters();
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout event, so content wider than 20 shows the hint at first even if it
  // turns out to fit.
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // The hint goes once 20 points or fewer remain to the right. With content 792 wide and 325
  // visible, it shows at offset 0 (325 < 772) and is gone from offset 447 on (772 < 772 is false).
  const showHint = offset + visibleWidth < finalContentWidth - 20;

  const openRun = (runId: number) => {
    if (!navigation) {
      log.warn('No navigator for the run player');
      return;
    }
    // Copied so that the current filter nodes can be extended without changing the shared filter
    // state; a state that is not an array counts as no nodes.
    const screenNodes = Array.isArray(filterState.state) ? [...filterState.state] : [];
    // `queryOptions` filters by the run alone, while `initialFilterState` joins the run with the
    // filters already in force.
    const params: PlayerRouteParams = {
      queryOptions: { filterState: [filterTypesMap.runId.newState(runId)] },
      initialFilterState: filterTypesMap.andFilters.newState([...screenNodes, filterTypesMap.runId.newState(runId)]),
    };
    navigation.navigate('FullscreenLandscapePlayer', params);
  };

  // The hint scrolls by 80% of the visible width but stops at the end: at offset 300 with 325
  // visible of 792, the target is min(560, 467) = 467. A time label at 0.2 of a 350-wide chart
  // starts at 70 - 12 = 58. Circles stack upwards, shot 0 lowest, and are drawn 2 points smaller
  // than their column, so a size of 14 gives 12 with a radius of 6. The y labels sit outside the
  // scroller and therefore stay in place while the runs move.
  return (
    <View testID="run-timeline">
      <View style={styles.titleRow}>
        <Text style={chartLabelStyles.titleText}>Runs</Text>
        {showHint ? (
          <Pressable
            style={styles.hint}
            accessibilityRole="button"
            accessibilityLabel="Scroll runs"
            onPress={() =>
              scroller.current?.scrollTo({
                x: Math.min(offset + 0.8 * visibleWidth, finalContentWidth - visibleWidth),
                animated: true,
              })
            }
          >
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path d="M9 6l6 6-6 6" stroke={slate['slate-300']} strokeWidth={2.5} fill="none" strokeLinecap="round" />
            </Svg>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chartBlock}>
        <View style={[styles.labelColumn, { height: chartInfo.chartHeight }]}>
          {chartInfo.yAxisLabels.map((label) => (
            <Text key={label.value} style={[styles.yLabel, { bottom: label.position + 5 }]}>
              {label.value}
            </Text>
          ))}
        </View>
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(e) => setVisibleWidth(e.nativeEvent.layout.width)}
          onScroll={(e) => setOffset(e.nativeEvent.contentOffset.x)}
          contentContainerStyle={{ width: finalContentWidth }}
        >
          <View style={{ width: finalContentWidth, height: chartInfo.chartHeight }} testID="run-timeline-area">
            {chartInfo.yGridLines.map((line) => (
              <View key={line.value} style={[styles.gridLine, { bottom: line.position }]} />
            ))}
            {chartInfo.timeLabels.map((mark, i) => (
              <Text key={i} style={[styles.timeLabel, { left: mark.position * finalContentWidth - 12 }]}>
                {mark.label}
              </Text>
            ))}
            {runPositions.map(({ run, position }) => (
              <Pressable
                key={run.id}
                accessibilityRole="button"
                accessibilityLabel={`Run of ${run.runLength}`}
                testID={`run-column-${run.id}`}
                onPress={() => openRun(run.id)}
                style={[styles.column, { left: position, width: circleSize, height: chartInfo.chartHeight }]}
              >
                {Array.from({ length: run.runLength }, (_, i) => (
                  <View
                    key={i}
                    testID="run-circle"
                    style={[
                      styles.circle,
                      {
                        width: circleSize - 2,
                        height: circleSize - 2,
                        borderRadius: (circleSize - 2) / 2,
                        bottom: circleBottom(i + 1, circleSize, circleMargin),
                        backgroundColor: getDifficultyColor(run.shotDifficulties[i] ?? DEFAULT_DIFFICULTY),
                      },
                    ]}
                  />
                ))}
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.legend}>
        <Text style={styles.legendTitle}>Shot Difficulty</Text>
        <View style={styles.legendRow}>
          {DIFFICULTY_LEGEND_ITEMS.map((item) => (
            <View key={item.label} style={styles.legendItem}>
              <View style={[styles.legendDot, { backgroundColor: getDifficultyColor(item.level) }]} />
              <Text style={styles.legendLabel}>{item.label}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Grid lines, labels and circles are positioned absolutely from the bottom, so the label column
 * and the scrolled area must share `chartHeight` to line up. The circle's `left: 1` centres it in
 * a column 2 points wider. The legend's negative top margin pulls it up over the chart's lower
 * edge, and the hint is taken out of the row's flow so that showing it does not shift the title.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 30 },
  hint: { position: 'absolute', right: 0, top: 8, backgroundColor: slate['slate-800'], borderRadius: 12, padding: 2 },
  chartBlock: { flexDirection: 'row', paddingBottom: 10 },
  labelColumn: { width: 25 },
  yLabel: { position: 'absolute', right: 5, fontSize: 10, color: slate['slate-100'], textAlign: 'right' },
  gridLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  timeLabel: { position: 'absolute', bottom: 30, fontSize: 10, color: slate['slate-100'] },
  column: { position: 'absolute', bottom: 0 },
  circle: { position: 'absolute', left: 1, borderWidth: 0.5, borderColor: slate['slate-950'] },
  legend: { alignItems: 'center', marginTop: -30 },
  legendTitle: { fontSize: 11, color: slate['slate-100'], marginBottom: 4 },
  legendRow: { flexDirection: 'row', justifyContent: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center', minWidth: 50, marginHorizontal: 2 },
  legendDot: { width: 4, height: 4, borderRadius: 2, marginRight: 4 },
  legendLabel: { fontSize: 9, color: slate['slate-100'] },
});
