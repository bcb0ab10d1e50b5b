/*
 * Memoises the drawing data of a chart, so that it is rebuilt only when its inputs change. `data`
 * and `axis` are compared by reference, so a caller that builds a new axis record on every render
 * loses the benefit.
 */
import { useMemo } from 'react';

import type { ChartData } from '../chart/ChartData';
import { chartDefaults } from '../chart/chartDefaults';
import { type GraphData, prepareGraphData, type YAxisConfig } from '../chart/prepareGraphData';

export interface GraphOptions {
  includeColors?: boolean;
  [option: string]: unknown;
}

const EMPTY: GraphData = {
  yData: [],
  xValues: [],
  yAxisLeftLabels: { key: '', values: [] },
  yAxisRightLabels: { key: '', values: [] },
};

/** The chart's series on the shared 0-100 drawing scale; empty while loading, on error or without data. */
export function useGraphData(
  data: ChartData | null | undefined,
  loading: boolean,
  error: unknown,
  axis: YAxisConfig,
  options: GraphOptions,
): GraphData {
  // Read out before the memo, so a fresh `options` object with the same flag causes no
  // recalculation.
  const includeColors = options.includeColors ?? false;
  return useMemo(
    () => (data && !loading && !error ? prepareGraphData(data, axis, includeColors, chartDefaults.barColors) : EMPTY),
    [data, loading, error, axis, includeColors],
  );
}
