import type { AggregateRow } from './AggregateRow';
import { MetricKeys } from './MetricKeys';

const FIELDS: Record<MetricKeys, 'makePercentage' | 'count'> = {
  [MetricKeys.MakePercentage]: 'makePercentage',
  [MetricKeys.Count]: 'count',
};

/** A row's value for a metric key; null without a row, an unknown key or a non-number. */
export function metricValue(row: AggregateRow | undefined, metric: MetricKeys): number | null {
  const field = FIELDS[metric];
  const value = field && row?.targetMetrics ? row.targetMetrics[field] : null;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
