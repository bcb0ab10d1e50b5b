import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { forwardRef } from 'react';

// The browser draws the chart library's own SVG into a plain element; by its own path, since
// `echarts/renderers` brings the canvas renderer too.
export const echartsSvgRenderer = SVGRenderer;

/** The element the chart library renders into. */
export const EChartsSvgView = forwardRef<HTMLDivElement>(function EChartsSvgView(_props, ref) {
  return <div ref={ref} />;
});
