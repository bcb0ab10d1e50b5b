import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { ChartData } from '../chart/ChartData';
import { isValidChartData } from '../chart/isValidChartData';
import type { AggregateRow } from '../transforms/AggregateRow';
import { MetricKeys } from '../transforms/MetricKeys';
import { transformAggregateResultsToGraphData } from '../transforms/transformAggregateResults';

/** A transformed record failed the validity rule. */
export class ChartDataError extends Error {
  constructor() {
    super('Invalid chart data');
    this.name = 'ChartDataError';
  }
}

const BUCKET_START = "yyyy-MM-dd'T'HH:mm:ss";

/** The local start time a date-time bucket's group name begins with. */
const bucketStart = (groupName: string) => parse(groupName.split('_')[0], BUCKET_START, new Date(0));

const startOf = (row: AggregateRow) => bucketStart(row.aggregationIdentifiers?.[0]?.groupName ?? '').getTime();

/**
 * The time buckets in time order as a make-rate line labelled by `labelPattern`; buckets without
 * shots hold null in both series, so the line bridges them. Raises for a record without buckets.
 */
export function transformMakeRateOverTime(rows: readonly AggregateRow[], labelPattern: string): ChartData {
  const sorted = [...rows].sort((a, b) => startOf(a) - startOf(b));
  const names = sorted.map((row) => {
    const groupName = row.aggregationIdentifiers?.[0]?.groupName ?? '';
    const start = bucketStart(groupName);
    return {
      rangeKey: groupName,
      displayName: Number.isNaN(start.getTime()) ? groupName : format(start, labelPattern),
    };
  });
  const data = transformAggregateResultsToGraphData(sorted, names, [MetricKeys.MakePercentage, MetricKeys.Count]);
  if (!isValidChartData(data)) throw new ChartDataError();
  const counts = data.yValues.find((s) => s.key === MetricKeys.Count)?.values ?? [];
  const empty = counts.map((c) => c === 0 || c === null);
  return {
    ...data,
    yValues: data.yValues.map((series) =>
      series.key === MetricKeys.Count || series.key === MetricKeys.MakePercentage
        ? { ...series, values: series.values.map((v, i) => (empty[i] ? null : v)) }
        : series,
    ),
  };
}
