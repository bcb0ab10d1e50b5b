/*
 * Turns aggregated server rows into statistics by drill id and lays them over a catalogue drill.
 * Rows find their drill through the tag name; those with another feature, no tag or an unknown tag
 * are skipped. Both functions return new objects and leave their input unchanged.
 */
import type { GetAggregatedShotMetricsQuery } from '@/api/generated/graphql';

import type { Drill, DrillStats } from './Drill';
import { DRILL_TAGS, drillIdForTag } from './DRILL_TAGS';

type Row = GetAggregatedShotMetricsQuery['getAggregatedShotMetrics'][number];

/** Server statistics per shot-making drill: every drill at 0, then each mapped row. */
export function mapDrillMetrics(rows: readonly Row[]): Record<string, DrillStats> {
  const metrics: Record<string, DrillStats> = {};
  for (const drillId of Object.keys(DRILL_TAGS))
    metrics[drillId] = { shotsTaken: 0, makeRate: 0, lastAttemptedDays: null };
  for (const row of rows) {
    const tag = row.aggregationIdentifiers?.find((identifier) => identifier.featureName === 'tag');
    if (!tag?.groupName) continue;
    const drillId = drillIdForTag(tag.groupName);
    if (!drillId) continue;
    // Replaces the entry instead of adding to it, so the last row for a tag wins. The server's
    // percentage becomes a fraction: 45.6 is stored as 0.456.
    metrics[drillId] = {
      shotsTaken: row.targetMetrics?.count ?? 0,
      makeRate: (row.targetMetrics?.makePercentage ?? 0) / 100,
      lastAttemptedDays: null,
    };
  }
  return metrics;
}

/** The statistics a drill shows: server values above 0 over the catalogue's. */
export function mergeDrillStats(drill: Drill, metrics: Readonly<Record<string, DrillStats>>): Drill {
  // Pattern drills have no entry and fall back to their own statistics. Count and rate are then
  // chosen separately, so a server 0 in one does not hold back the other.
  const server = metrics[drill.id] ?? drill.stats;
  return {
    ...drill,
    stats: {
      shotsTaken: server.shotsTaken > 0 ? server.shotsTaken : drill.stats.shotsTaken,
      makeRate: server.makeRate > 0 ? server.makeRate : drill.stats.makeRate,
      lastAttemptedDays: server.lastAttemptedDays,
    },
  };
}
