/*
 * Flattens the rates and counts of the series into two parallel lists and divides the weighted sum
 * by the shot total, so large cells weigh more.
 */
import { log } from '@/ui/log/log';

import type { PolarChartData } from '../transforms/transformAggregateResults';
import { type MakeRateStats, NO_STATS } from './MakeRateStats';

/** The count-weighted average make rate over every cell; no change. */
export function calculateMakeRateStatsForPolar(data: PolarChartData | null | undefined): MakeRateStats {
  if (!data) {
    log.warn('null values found by calculateMakeRateStatsForPolar...');
    return NO_STATS;
  }
  const rates: number[] = [];
  const counts: number[] = [];
  for (const series of data.yValues) {
    const rate = series.values.find((v) => v.key === 'make_percentage')?.values;
    const count = series.values.find((v) => v.key === 'count')?.values;
    // A series lacking either metric is skipped whole; adding just one of the two would shift the
    // later rates against their counts.
    if (!rate || !count) continue;
    rates.push(...rate);
    counts.push(...count);
  }
  const total = counts.reduce((sum, c) => sum + (c ?? 0), 0);
  // Without shots the division would be 0 / 0, so the result is null figures instead of NaN.
  if (counts.length === 0 || total === 0) return NO_STATS;
  const weighted = counts.reduce((sum, c, i) => sum + (rates[i] ?? 0) * (c ?? 0), 0);
  return { averageMakeRate: weighted / total, makeRateChange: null };
}
