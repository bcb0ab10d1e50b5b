import type { ComponentType } from 'react';

export type ChartType = 'bar' | 'heatmap' | 'line' | 'area';

export type TypedChart<P> = ComponentType<P> & { chartType?: ChartType };

/** Tags a chart drawing component with its kind, which the chart container reads. */
export function withChartType<P>(component: ComponentType<P>, chartType: ChartType): TypedChart<P> {
  const tagged = component as TypedChart<P>;
  tagged.chartType = chartType;
  return tagged;
}
