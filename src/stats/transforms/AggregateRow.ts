import type { GetAggregatedShotMetricsQuery } from '@/api/generated/graphql';

/** One answered group of `GetAggregatedShotMetrics`. */
export type AggregateRow = GetAggregatedShotMetricsQuery['getAggregatedShotMetrics'][number];
