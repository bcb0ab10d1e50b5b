/*
 * Chooses between the timeline and a one-line message from the state of the run data. The data
 * hook supplies runs, layout and sizes together, and this view passes the layout on unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { slate } from '@/ui';

import { chartLabelStyles } from '../chart/chartLabelStyles';
import { graphStyles } from '../chart/graphStyles';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { RunTimeline } from './RunTimeline';
import { useRunTimelineData } from './useRunTimelineData';

/**
 * Keeps the title and a fixed-height box, so the three message states look alike apart from their
 * text.
 */
function Placeholder({ text }: { text: string }) {
  return (
    <View style={graphStyles.container} testID="run-timeline-state">
      <Text style={styles.title}>Runs</Text>
      <View style={styles.box}>
        <Text style={styles.state}>{text}</Text>
      </View>
    </View>
  );
}

/** The session's runs along its minutes, with loading, error and empty states. */
export function RunTimelineView({ registerRefetch }: { registerRefetch?: RegisterRefetch | null }) {
  const { runsWithTimestamps, chartInfo, runPositions, finalContentWidth, loading, error, circleSize, circleMargin } =
    useRunTimelineData({ registerRefetch });
  // Loading counts only while there are no runs, so a refetch leaves the drawn chart on screen.
  if (loading && runsWithTimestamps.length === 0) return <Placeholder text="Loading runs..." />;
  // Comes before the empty check, so a failure is not shown as "No runs found"; it also replaces
  // runs that are already loaded.
  if (error) return <Placeholder text="Error loading runs" />;
  if (runsWithTimestamps.length === 0) return <Placeholder text="No runs found" />;
  return (
    <View style={graphStyles.container}>
      <RunTimeline
        chartInfo={chartInfo}
        runPositions={runPositions}
        finalContentWidth={finalContentWidth}
        circleSize={circleSize}
        circleMargin={circleMargin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...chartLabelStyles.titleText, marginTop: 16 },
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  state: { fontSize: 12, fontFamily: 'Inter-Regular', color: slate['slate-400'] },
});
