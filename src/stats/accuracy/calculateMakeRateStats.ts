import { log } from '@/ui/log/log';

import type { ChartData } from '../chart/ChartData';
import { type MakeRateStats, NO_STATS } from '../polar/MakeRateStats';

/** The plain mean of the buckets with shots, and the latest of them against it. */
export function calculateMakeRateStats(data: ChartData | null | undefined): MakeRateStats {
  const first = data?.yValues?.[0];
  if (!data || !first?.values) {
    log.warn('null values found by calculateMakeRateStats...');
    return NO_STATS;
  }
  const values = first.values.filter((v): v is number => v !== null && v !== undefined);
  if (values.length === 0) return NO_STATS;
  const averageMakeRate = values.reduce((sum, v) => sum + v, 0) / values.length;
  return { averageMakeRate, makeRateChange: values[values.length - 1] - averageMakeRate };
}
