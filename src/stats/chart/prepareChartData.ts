import type { ChartData } from './ChartData';

export interface ChartPoint {
  xValue: string | number;
  yValue: number | null | undefined;
}

/** The first series as points for the cartesian charts; only it is drawn. */
export function prepareChartData(data: ChartData | null | undefined): { preparedData: ChartPoint[] } {
  const values = data?.yValues?.[0]?.values;
  if (!data?.xValues || !values) return { preparedData: [] };
  return { preparedData: data.xValues.map((xValue, i) => ({ xValue, yValue: values[i] })) };
}
