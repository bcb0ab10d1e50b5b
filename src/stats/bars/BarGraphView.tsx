/*
 * Connects one configured bucket set to the bar chart. The screen's filters and the configuration
 * go into the data hook, whose result goes on to ChartContainer, while the refetch is registered
 * with the parent. Without a bucket set, or after an error, the component renders nothing.
 */
import { formatPercentage } from '@/ui';
import { log } from '@/ui/log/log';

import type { ChartComponentConfig } from '../detail/ChartComponentConfig';
import { useScreenFilterInput } from '../filters/useScreenFilterInput';
import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { useRegisterRefetch } from '../refetch/useRegisterRefetch';
import { MetricKeys } from '../transforms/MetricKeys';
import { BarGraphBase } from './BarGraphBase';
import { ChartContainer } from './ChartContainer';
import { useFilteredAggregateShotData } from './useFilteredAggregateShotData';

export interface BarGraphViewProps {
  component: ChartComponentConfig;
  registerRefetch: RegisterRefetch;
}

/**
 * A module constant keeps the same reference between renders, where an inline default would be a
 * new array each time.
 */
const NO_METRICS: MetricKeys[] = [];
/**
 * ChartContainer lists its axis properties as a memo dependency, so this object is also kept
 * outside the component.
 */
const percentAxis = { formatLeftYAxisLabel: formatPercentage };

/**
 * One bucket set's make percentage and shot count as grouped bars. It passes no loading flag:
 * the first load shows the title and empty axes, and later loads keep the previous bars.
 */
export function BarGraphView({ component, registerRefetch }: BarGraphViewProps) {
  const filterInput = useScreenFilterInput();
  const { bucketSet, targetMetrics = NO_METRICS, options } = component;
  const { data, error, refetch } = useFilteredAggregateShotData(
    bucketSet,
    targetMetrics,
    options?.boundsFormatter,
    filterInput,
    'Bar',
  );
  // The parent can trigger this callback even when the view shows nothing, so it checks the bucket
  // set itself before asking for data.
  useRegisterRefetch(async () => {
    if (!bucketSet) {
      log.info('Refetch conditions not met, skipping BarGraphView refetch');
      return;
    }
    await refetch();
  }, registerRefetch);
  // This return stands after the hooks because React needs them to run in the same order on every
  // render.
  if (!bucketSet || error) return null;
  return (
    <ChartContainer
      ChartComponent={BarGraphBase}
      data={data}
      error={error}
      labelContentType={options?.label}
      yAxisProps={targetMetrics.includes(MetricKeys.MakePercentage) ? percentAxis : undefined}
      testID={`bar-graph-view-${bucketSet.feature}`}
    />
  );
}
