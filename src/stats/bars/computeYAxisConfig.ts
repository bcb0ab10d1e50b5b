import type { ChartData } from '../chart/ChartData';
import type { YAxisConfig } from '../chart/prepareGraphData';
import { MetricKeys } from '../transforms/MetricKeys';
import { niceMaximum } from './niceMaximum';

/**
 * The two y axes of a chart: the first series on the left (0 to 100 for a make percentage),
 * the second on the right; then every field of `yAxisProps` replaces the computed one.
 */
export function computeYAxisConfig(
  data: ChartData | null | undefined,
  yAxisProps: Partial<YAxisConfig>,
  loading: boolean,
  error: unknown,
): YAxisConfig {
  const formatters = {
    formatLeftYAxisLabel: yAxisProps.formatLeftYAxisLabel,
    formatRightYAxisLabel: yAxisProps.formatRightYAxisLabel,
  };
  if (!data || loading || error || data.yValues.length === 0) {
    return {
      maxLeftYAxisValue: 0,
      maxRightYAxisValue: undefined,
      selectedLeftYAxisLabel: '',
      selectedRightYAxisLabel: undefined,
      ...formatters,
    };
  }
  const [left, right] = data.yValues;
  const computed: YAxisConfig = {
    maxLeftYAxisValue: left.key === MetricKeys.MakePercentage ? 100 : niceMaximum(left.values),
    maxRightYAxisValue: right ? niceMaximum(right.values) : undefined,
    selectedLeftYAxisLabel: left.key,
    selectedRightYAxisLabel: right?.key,
    ...formatters,
  };
  return { ...computed, ...yAxisProps };
}
