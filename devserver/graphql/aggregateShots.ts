/*
 * Groups shots by one or more aggregations and computes count, make rate and average difficulty
 * for each combination of groups. Every aggregation splits the rows left by the one before, either
 * by a feature's values, by numeric buckets or by steps of time, and the metrics are computed once
 * at the end. The work is bounded by limits per aggregation and by a budget object that is changed
 * in place, so calls that should share the limit must be given the same object.
 */
import { GraphQLError } from 'graphql';

import type { ShotRecord } from '../store/ShotRecord';
import type { Store } from '../store/Store';
import { badInput } from './badInput';
import type { AggregationInputGQL, InputMaybe, TimeInterval } from './generated/schemaTypes';

interface Group {
  identifier: { featureName: string; groupName: string };
  shots: Set<number>;
  order: number;
}

/** Enumerated features are bucketed by a numeric code. */
const ENUM_CODES: Record<string, Record<string, number>> = {
  intended_pocket_type: { CORNER: 0, SIDE: 1 },
};

// Bounds on one request's aggregation work; the app asks for at most two levels of a year of days.
const MAX_AGGREGATIONS = 4;
const MAX_BUCKETS = 200;
const MAX_STEPS = 5000;
// The step cap holds per group; this holds for all groups, levels and aliases of one request.
const MAX_CELLS_PER_REQUEST = 100_000;

/** The cells one request has walked so far, shared by its aliases. */
export interface AggregationBudget {
  cells: number;
}

/**
 * Adds first and compares afterwards: exactly 100,000 cells pass and the next one throws. The
 * total stays above the limit, so later calls with the same budget are refused too.
 */
function spend(budget: AggregationBudget, cells: number): void {
  budget.cells += cells;
  if (budget.cells > MAX_CELLS_PER_REQUEST) {
    throw badInput(
      `One request aggregates at most ${MAX_CELLS_PER_REQUEST} cells (groups x steps, over all its aggregations)`,
    );
  }
}

const camel = (snake: string) => snake.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());

/** Local wall-clock text of a naive time, as the app reads group names back. */
function wallClock(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** Times without an offset are read as wall-clock times, kept in UTC fields. */
function naive(text: string): Date {
  // JavaScript reads a bare date as UTC but a date with a time and no offset as local time, hence
  // the added Z. `2025-06-01T08:00:00` stays 08:00, while the same text with `+02:00` becomes
  // 06:00.
  const date = new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(text) || text.length <= 10 ? text : `${text}Z`);
  if (Number.isNaN(date.getTime())) throw new GraphQLError(`Not a date-time: ${text}`);
  return date;
}

function step(date: Date, interval: InputMaybe<TimeInterval> | undefined): Date {
  // Works on a copy, because the caller still needs the old date for the group's name.
  const next = new Date(date);
  const delta = interval?.timedelta;
  // A timedelta takes precedence over `aligned`, and with neither the step is one day. Years are
  // added as months, so one year and two months move 14 months.
  if (delta) {
    next.setUTCDate(next.getUTCDate() + 7 * (delta.weeks ?? 0));
    next.setUTCMonth(next.getUTCMonth() + (delta.months ?? 0) + 12 * (delta.years ?? 0));
  } else {
    switch (interval?.aligned ?? 'DAY') {
      case 'WEEK':
        next.setUTCDate(next.getUTCDate() + 7);
        break;
      case 'MONTH':
        next.setUTCMonth(next.getUTCMonth() + 1);
        break;
      case 'YEAR':
        next.setUTCFullYear(next.getUTCFullYear() + 1);
        break;
      default:
        next.setUTCDate(next.getUTCDate() + 1);
    }
  }
  // A zero or negative timedelta would otherwise keep the range loop from reaching its end until
  // the step cap stopped it.
  if (next.getTime() <= date.getTime()) throw new GraphQLError('The interval must move time forward');
  return next;
}

function featureValue(store: Store, shot: ShotRecord, feature: string): unknown {
  // A list, so one shot can belong to several groups; a shot whose session is not in the store has
  // no tags.
  if (feature === 'tag') return store.videos.get(shot.videoId)?.tags.map((t) => t.name) ?? [];
  if (feature === 'created_at') return shot.createdAt;
  const key = camel(feature);
  // Own fields only: "constructor" or "__proto__" are no features.
  if (!Object.hasOwn(shot, key)) throw badInput(`Unknown feature: ${feature}`);
  return shot[key as keyof ShotRecord];
}

/**
 * Returns only groups that hold shots. If an aggregation has both kinds of input, `bucketSet` wins
 * and the range is not read.
 */
function groupsOf(
  store: Store,
  shots: ShotRecord[],
  aggregation: AggregationInputGQL,
  budget: AggregationBudget,
): Group[] {
  const { bucketSet, datetimeRange } = aggregation;
  if (bucketSet) {
    const { feature } = bucketSet;
    if (bucketSet.buckets.length === 0) {
      // Without buckets the groups are the feature's own values.
      const byValue = new Map<string, Group>();
      for (const shot of shots) {
        const raw = featureValue(store, shot, feature);
        for (const value of Array.isArray(raw) ? raw : [raw]) {
          // A shot without a value joins no group and so drops out of the rows.
          if (value === null || value === undefined) continue;
          const name = String(value);
          // Charged only when a value is first seen, before its group is created.
          if (!byValue.has(name)) spend(budget, 1);
          const group = byValue.get(name) ?? {
            identifier: { featureName: feature, groupName: name },
            shots: new Set(),
            order: byValue.size,
          };
          group.shots.add(shot.id);
          byValue.set(name, group);
        }
      }
      return [...byValue.values()].sort((a, b) => a.identifier.groupName.localeCompare(b.identifier.groupName));
    }
    if (bucketSet.buckets.length > MAX_BUCKETS) throw badInput(`An aggregation has at most ${MAX_BUCKETS} buckets`);
    spend(budget, bucketSet.buckets.length);
    // Sorts a copy in ascending order, which the search below relies on: the last bucket whose
    // bound is not above the value wins. With bounds 0, 30 and 60, a value of 45 lands in the
    // second, 60 in the third, and -5 in none.
    const buckets = [...bucketSet.buckets].sort((a, b) => a.lowerBound - b.lowerBound);
    const groups = buckets.map((bucket, order) => ({
      identifier: { featureName: feature, groupName: bucket.rangeKey },
      shots: new Set<number>(),
      order,
    }));
    for (const shot of shots) {
      const raw = featureValue(store, shot, feature);
      // Text values need a code to be compared with bounds; those without one are skipped, like
      // nulls and other non-numbers.
      const value = typeof raw === 'string' ? ENUM_CODES[feature]?.[raw] : raw;
      if (typeof value !== 'number') continue;
      let index = -1;
      buckets.forEach((bucket, i) => {
        if (value >= bucket.lowerBound) index = i;
      });
      if (index >= 0) groups[index].shots.add(shot.id);
    }
    return groups.filter((g) => g.shots.size > 0);
  }
  if (datetimeRange) {
    const start = naive(datetimeRange.startDatetime);
    const end = naive(datetimeRange.endDatetime);
    const groups: Group[] = [];
    // One pass over the shots in time order, however many steps the range has.
    const sorted = shots
      .filter((s) => s.createdAt >= start && s.createdAt < end)
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
    // Position in the sorted shots, kept across steps so that each shot is taken once.
    let next = 0;
    // The shots' UTC times stand in for the player's wall clock.
    for (let from = start, order = 0; from < end; order += 1) {
      if (order >= MAX_STEPS) throw badInput(`A date-time range has at most ${MAX_STEPS} steps`);
      spend(budget, 1);
      // The last step may pass the end of the range: weekly steps from 1 to 10 June name a second
      // group 8 to 15 June, though shots from 10 June on are already filtered out.
      const to = step(from, datetimeRange.interval);
      const inside: ShotRecord[] = [];
      while (next < sorted.length && sorted[next].createdAt < to) inside.push(sorted[next++]);
      if (inside.length) {
        groups.push({
          identifier: { featureName: 'created_at', groupName: `${wallClock(from)}_${wallClock(to)}` },
          shots: new Set(inside.map((s) => s.id)),
          order,
        });
      }
      from = to;
    }
    return groups;
  }
  throw badInput('An aggregation needs bucketSet or datetimeRange');
}

/** One row per combination of the aggregations' groups that holds shots. */
export function aggregateShots(
  store: Store,
  shots: ShotRecord[],
  aggregations: AggregationInputGQL[],
  budget: AggregationBudget = { cells: 0 },
) {
  if (aggregations.length > MAX_AGGREGATIONS) throw badInput(`At most ${MAX_AGGREGATIONS} aggregations`);
  // Starts from one row with all shots, so an empty list of aggregations gives a single overall
  // row.
  let rows: { identifiers: Group['identifier'][]; shots: ShotRecord[] }[] = [{ identifiers: [], shots }];
  for (const aggregation of aggregations) {
    const next: typeof rows = [];
    for (const row of rows) {
      // Runs once per existing row, so cost multiplies with each level: 3 groups split by 4
      // buckets spend 12 cells on the second level.
      for (const group of groupsOf(store, row.shots, aggregation, budget)) {
        next.push({
          identifiers: [...row.identifiers, group.identifier],
          shots: row.shots.filter((s) => group.shots.has(s.id)),
        });
      }
    }
    rows = next;
  }
  return rows.map((row) => {
    // Excluded shots are dropped only after grouping, so a row can remain with a count of 0 and
    // null metrics.
    const counted = row.shots.filter((s) => !s.excludeFromStats);
    // A shot with an unknown result counts in the total but not as made; 3 made of 4 gives 75.
    const made = counted.filter((s) => s.make === true).length;
    const difficulties = counted.map((s) => s.difficulty).filter((d): d is number => d !== null);
    return {
      aggregationIdentifiers: row.identifiers,
      targetMetrics: {
        count: counted.length,
        makePercentage: counted.length ? (100 * made) / counted.length : null,
        averageDifficulty: difficulties.length ? difficulties.reduce((a, b) => a + b, 0) / difficulties.length : null,
      },
    };
  });
}
