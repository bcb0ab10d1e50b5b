import { CustomChart, LineChart } from 'echarts/charts';
import { GraphicComponent, GridComponent, PolarComponent, TooltipComponent, VisualMapComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { useEffect, useRef } from 'react';

import { EChartsSvgView, echartsSvgRenderer } from '@/platform/echartsSvg';

echarts.use([echartsSvgRenderer, LineChart, CustomChart, GridComponent, PolarComponent, TooltipComponent, VisualMapComponent, GraphicComponent]);

export interface EChartSurfaceProps {
  option: echarts.EChartsCoreOption;
  width: number;
  height: number;
}

/** One chart of the given settings, drawn as SVG; the chart made before is disposed on every change. */
export default function EChartSurface({ option, width, height }: EChartSurfaceProps) {
  const ref = useRef(null);
  useEffect(() => {
    if (!ref.current || width <= 0) return undefined;
    const chart = echarts.init(ref.current, 'light', { renderer: 'svg', width, height });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, width, height]);
  return <EChartsSvgView ref={ref} />;
}
