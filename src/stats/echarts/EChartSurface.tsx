import type { EChartsCoreOption } from 'echarts/core';
import { useEffect, useRef } from 'react';

import { EChartsSvgView } from '@/platform/echartsSvg';

import { initChart } from './chartLibrary';

export interface EChartSurfaceProps {
  option: EChartsCoreOption;
  width: number;
  height: number;
}

/** One chart of the given settings, drawn as SVG; the chart made before is disposed on every change. */
export default function EChartSurface({ option, width, height }: EChartSurfaceProps) {
  const ref = useRef(null);
  useEffect(() => {
    if (!ref.current || width <= 0) return undefined;
    const chart = initChart(ref.current, 'light', { renderer: 'svg', width, height });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, width, height]);
  return <EChartsSvgView ref={ref} />;
}
