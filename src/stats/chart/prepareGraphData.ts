/*
 * Turns chart data into series ready for drawing, using the axis record to pick each series'
 * maximum. The scaled numbers go to `yData`, while the label fields keep the original series for
 * the axes.
 */
import type { ChartData, ChartSeries } from './ChartData';

export interface YAxisConfig {
  maxLeftYAxisValue: number;
  maxRightYAxisValue?: number;
  selectedLeftYAxisLabel: string;
  selectedRightYAxisLabel?: string;
  formatLeftYAxisLabel?: (value: number) => string;
  formatRightYAxisLabel?: (value: number) => string;
}

export interface GraphSeries {
  data: { value: number }[];
  svg: { fill: string; stroke: string };
}

export interface GraphData {
  yData: GraphSeries[];
  yAxisLeftLabels: ChartSeries;
  yAxisRightLabels: ChartSeries;
  xValues: ChartData['xValues'];
}

const NO_SERIES: ChartSeries = { key: '', values: [] };

/**
 * Rescales every series to percent of its axis maximum, so all share one drawing scale from 0
 * to 100 while each y axis is labelled with its series' own values.
 */
export function prepareGraphData(
  data: ChartData,
  axis: YAxisConfig,
  includeColors: boolean,
  colors: readonly string[],
): GraphData {
  // The first series with a matching key is taken; an undefined right label matches none.
  const left = data.yValues.find((series) => series.key === axis.selectedLeftYAxisLabel);
  const right = data.yValues.find((series) => series.key === axis.selectedRightYAxisLabel);
  const yData = data.yValues.map((series, i) => {
    // Compares the object, not the key, so every series except the right one uses the left
    // maximum. A count of 10 with a right maximum of 20 gives 50; a missing right maximum counts
    // as 0 and draws zeros.
    const divisor = series === right ? (axis.maxRightYAxisValue ?? 0) : axis.maxLeftYAxisValue;
    return {
      data: series.values.map((value) => ({ value: divisor === 0 ? 0 : ((value ?? 0) / divisor) * 100 })),
      svg: { fill: 'transparent', stroke: includeColors && colors.length ? colors[i % colors.length] : 'transparent' },
    };
  });
  return { yData, yAxisLeftLabels: left ?? NO_SERIES, yAxisRightLabels: right ?? NO_SERIES, xValues: data.xValues };
}
