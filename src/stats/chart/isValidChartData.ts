/*
 * Guards the charts against records whose series do not line up with their x values, logging what
 * was rejected. Both checks run before it returns, so one call can report x and y problems
 * together.
 */
import { log } from '@/ui/log/log';

import type { ChartData } from './ChartData';

/** At least one x value, and exactly one value per x value in every series. */
export function isValidChartData(data: ChartData | null | undefined): data is ChartData {
  if (!data) {
    log.warn('Invalid chart data: data is null or undefined');
    return false;
  }
  const xValid = Array.isArray(data.xValues) && data.xValues.length > 0;
  if (!xValid) log.warn(`Invalid x values: ${JSON.stringify(data.xValues, null, 2)}`);
  // Without an x list the count is 0, so only empty series can match. An empty `yValues` list
  // passes, as `every` holds for no items.
  const xCount = Array.isArray(data.xValues) ? data.xValues.length : 0;
  const yValid =
    Array.isArray(data.yValues) &&
    data.yValues.every((series) => Array.isArray(series?.values) && series.values.length === xCount);
  if (!yValid) log.warn(`Invalid y values: ${JSON.stringify(data.yValues, null, 2)}`);
  if (!xValid || !yValid) {
    log.warn('Invalid chart data');
    return false;
  }
  return true;
}
