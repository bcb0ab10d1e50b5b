/*
 * Draws the ring chart into an SVG view by creating an ECharts instance in an effect, once the
 * view's ref exists. A change of data or width disposes the old instance and builds a new one, so
 * no chart state carries over.
 */
import { useEffect, useRef } from 'react';

import { EChartsSvgView } from '@/platform/echartsSvg';

import { initChart } from '../echarts/chartLibrary';
import type { PieGraphData } from '../transforms/transformAggregateResults';
import { PieGraphConfig } from './PieGraphConfig';
import { PieGraphGeometry } from './PieGraphGeometry';

export interface PieGraphChartProps {
  data: PieGraphData | null;
  width: number;
}

/** The ring chart, drawn as SVG; rebuilt on every change of settings or size. */
export default function PieGraphChart({ data, width }: PieGraphChartProps) {
  const ref = useRef(null);
  useEffect(() => {
    const geometry = new PieGraphGeometry(width);
    // A width of 0 creates no chart, and so leaves nothing to dispose.
    if (!ref.current || geometry.width <= 0) return undefined;
    const chart = initChart(ref.current, 'light', { renderer: 'svg', width: geometry.width, height: geometry.height });
    chart.setOption(PieGraphConfig.createOption(data));
    return () => chart.dispose();
  }, [data, width]);
  return <EChartsSvgView ref={ref} />;
}
