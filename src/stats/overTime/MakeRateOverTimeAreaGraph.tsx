import { useMemo } from 'react';

import type { ChartData } from '../chart/ChartData';
import { ChartLabel } from '../chart/ChartLabel';
import { ChartView } from '../chart/ChartView';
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
export function MakeRateOverTimeAreaGraph({ data, loading, error, formatXLabel = identity }: MakeRateOverTimeAreaGraphProps) {
  const font = useCustomFont(10);
  const [width, onLayout] = useSettledWidth();
  const option = useMemo(() => (data && font ? makeRateOverTimeOption(data, font, formatXLabel) : null), [data, font, formatXLabel]);
  if (loading || error || !font || !option) return null;
  return (
    <ChartView onLayout={onLayout} testID="make-rate-over-time">
      <ChartLabel title={mapTypeToLabels[LabelContentType.MakeRateOverTime].title} />
      <LazyEChart option={option} width={width} height={HEIGHT} testID="make-rate-over-time-chart" />
    </ChartView>
  );
}
