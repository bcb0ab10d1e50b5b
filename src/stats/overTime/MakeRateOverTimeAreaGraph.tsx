import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChartData } from '../chart/ChartData';
import { ChartLabel } from '../chart/ChartLabel';
import { ChartView } from '../chart/ChartView';
import { graphStyles } from '../chart/graphStyles';
import { LabelContentType } from '../chart/LabelContentType';
import { mapTypeToLabels } from '../chart/mapTypeToLabels';
import { useCustomFont } from '../chart/useCustomFont';
import { LazyEChart } from '../echarts/LazyEChart';
import { useSettledWidth } from '../echarts/useSettledWidth';
import { makeRateOverTimeOption } from './makeRateOverTimeOption';

export interface MakeRateOverTimeAreaGraphProps {
  data: ChartData | null;
  loading: boolean;
  error: unknown;
  formatXLabel?: (value: number) => string;
}

const identity = (value: number) => String(value);
const HEIGHT = 180;

/** The session's make rate over its minutes; nothing while loading, on an error or before the font. */
export function MakeRateOverTimeAreaGraph({
  data,
  loading,
  error,
  formatXLabel = identity,
}: MakeRateOverTimeAreaGraphProps) {
  const font = useCustomFont(10);
  const [width, onLayout] = useSettledWidth();
  const option = useMemo(
    () => (data && font ? makeRateOverTimeOption(data, font, formatXLabel) : null),
    [data, font, formatXLabel],
  );
  if (error) return null;
  // Nothing shows before the chart, but an empty strip of the card's width is measured meanwhile,
  // so that the width has settled by the time the answer arrives.
  if (loading || !font || !option)
    return <View style={styles.probe} onLayout={onLayout} testID="make-rate-over-time-probe" />;
  return (
    <ChartView onLayout={onLayout} testID="make-rate-over-time">
      <ChartLabel title={mapTypeToLabels[LabelContentType.MakeRateOverTime].title} />
      <LazyEChart option={option} width={width} height={HEIGHT} testID="make-rate-over-time-chart" />
    </ChartView>
  );
}

const styles = StyleSheet.create({ probe: { height: 0, marginHorizontal: graphStyles.container.marginHorizontal } });
