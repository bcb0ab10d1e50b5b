/*
 * Derives the chart's lengths from the width, builds the polar settings from them and the data,
 * and hands both to the lazily loaded chart.
 */
import { useMemo } from 'react';

import { LazyEChart } from '../echarts/LazyEChart';
import type { PolarChartData } from '../transforms/transformAggregateResults';
import { GraphGeometry } from './GraphGeometry';
import { MakeRateChartConfig } from './MakeRateChartConfig';

export interface MakeRateChartProps {
  polarData: PolarChartData | null;
  width: number;
  minShotsToDisplayData?: number;
}

/** The quarter-circle chart of make rate by distance ring and angle sector. */
export function MakeRateChart({ polarData, width, minShotsToDisplayData = 2 }: MakeRateChartProps) {
  // The geometry is a dependency of the settings below; without this memo they would be rebuilt on
  // every render.
  const geometry = useMemo(() => new GraphGeometry(width), [width]);
  const option = useMemo(
    () => MakeRateChartConfig.createOption(geometry, minShotsToDisplayData, polarData),
    [geometry, minShotsToDisplayData, polarData],
  );
  return <LazyEChart option={option} width={geometry.width} height={geometry.height} testID="make-rate-polar-chart" />;
}
