import type { EChartsCoreOption } from 'echarts/core';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The chart library loads with the statistics views, never with the app's first screens.
const loadSurface = () => import('./chartSurfaces').then((m) => ({ default: m.EChartSurface }));
const EChartSurface = lazy(loadSurface);

/** Starts the chart library's download, so that it arrives beside a card's first answer rather than after it. */
export function preloadChartLibrary(): void {
  loadSurface().catch(() => undefined);
}

export interface LazyEChartProps {
  option: EChartsCoreOption;
  width: number;
  height: number;
  testID?: string;
}

/** A chart box of a fixed size; no chart is created while the width is 0. */
export function LazyEChart({ option, width, height, testID }: LazyEChartProps) {
  return (
    <View style={{ width: Math.max(width, 0), height }} testID={testID}>
      <Suspense fallback={null}>{width > 0 && <EChartSurface option={option} width={width} height={height} />}</Suspense>
    </View>
  );
}
