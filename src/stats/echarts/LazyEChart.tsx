import type { EChartsCoreOption } from 'echarts/core';
import { View } from 'react-native';

import { useChartSurfaces } from './useChartSurfaces';

export interface LazyEChartProps {
  option: EChartsCoreOption;
  width: number;
  height: number;
  testID?: string;
}

/** A chart box of a fixed size; no chart is created while the width is 0 or the chart chunk is loading. */
export function LazyEChart({ option, width, height, testID }: LazyEChartProps) {
  const surfaces = useChartSurfaces();
  return (
    <View style={{ width: Math.max(width, 0), height }} testID={testID}>
      {surfaces && width > 0 && <surfaces.EChartSurface option={option} width={width} height={height} />}
    </View>
  );
}
