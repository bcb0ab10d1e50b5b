/** Series keys and entries of `targetMetrics`; each names a field of the answer's metrics. */
export enum MetricKeys {
  MakePercentage = 'make_percentage',
  Count = 'count',
}
