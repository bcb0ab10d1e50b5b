import { SVGRenderer } from 'echarts/renderers';
import { forwardRef } from 'react';

// The browser draws the chart library's own SVG into a plain element.
export const echartsSvgRenderer = SVGRenderer;

/** The element the chart library renders into. */
export const EChartsSvgView = forwardRef<HTMLDivElement>(function EChartsSvgView(_props, ref) {
  return <div ref={ref} />;
});
