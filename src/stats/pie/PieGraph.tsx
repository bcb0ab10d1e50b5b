import { View } from 'react-native';

import { useChartSurfaces } from '../echarts/useChartSurfaces';
import type { PieGraphData } from '../transforms/transformAggregateResults';
import { PieGraphGeometry } from './PieGraphGeometry';

export interface PieGraphProps {
  data: PieGraphData | null;
  width: number;
}

/** The ring chart with its legend; empty while the width is 0 or the chart chunk is loading. */
export function PieGraph({ data, width }: PieGraphProps) {
  const surfaces = useChartSurfaces();
  const geometry = new PieGraphGeometry(width);
  return (
    <View style={{ width: geometry.width, height: geometry.height }} testID="pie-graph">
      {surfaces && width > 0 && <surfaces.PieGraphChart data={data} width={width} />}
    </View>
  );
}
