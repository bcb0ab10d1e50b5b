import type { FilterInput } from '@/api/generated/graphql';

import type { MetricKey } from './metricKeys';

export interface MetricResult {
  metric: number | null;
  refetch: () => Promise<unknown>;
  /** The getter's query is not asked (no session named); a refetch would ask nothing. */
  skipped?: boolean;
}

/** A stateful getter of one metric, called by its view while rendering. */
type MetricGetter = (filterInput: FilterInput, key: MetricKey) => MetricResult;

export interface MetricComponent {
  requestedMetric: MetricKey;
  getMetricHook: MetricGetter;
}
