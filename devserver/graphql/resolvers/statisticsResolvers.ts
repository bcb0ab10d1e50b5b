/*
 * Computes play time, make percentages, shot aggregations, run lists and leaderboards from the
 * stored videos, shots and runs on each query. The personal queries count what the caller may see,
 * whereas the two leaderboards leave out private videos for everyone, so their entries do not
 * depend on who asks. Both leaderboards get their time window from leaderboardWindow, and runs are
 * dated by runCreatedAt wherever a time is needed. The one state kept between resolver calls is
 * the aggregation budget, tied to the request's context.
 */
import { evaluateRunFilter } from '../../filters/evaluateRunFilter';
import { parseId } from '../../media/parseId';
import type { RunRecord } from '../../store/SocialRecords';
import { aggregateShots, type AggregationBudget } from '../aggregateShots';
import type { ApiContext } from '../ApiContext';
import { badInput } from '../badInput';
import { findVisibleVideo } from '../findVisibleVideo';
import type {
  InputMaybe,
  QueryGetAggregatedShotMetricsArgs,
  QueryGetLongestRunsLeaderboardArgs,
  QueryGetMakesLeaderboardArgs,
  QueryGetMedalsArgs,
  QueryGetPlayTimeArgs,
  QueryGetRunsArgs,
  QueryGetVideoMakePercentageIntervalsArgs,
  Scalars,
  TimeInterval,
} from '../generated/schemaTypes';
import { limited } from '../limited';
import { requireCaller } from '../requireCaller';
import { resolveMedals } from '../resolveMedals';
import { checkFilterSize, selectShots } from '../selectShots';
import { passesVideoFilter } from '../videoPage';
import type { RootResolvers } from './RootResolvers';

// One budget per request (its context), so aliases cannot multiply the cap.
const aggregationBudgets = new WeakMap<ApiContext, AggregationBudget>();

/**
 * Works back from `when` to the start of the window. A timedelta wins over `aligned`, and with
 * neither the window is the last seven days. The date is copied first because the setters change
 * it in place.
 */
function intervalStart(interval: InputMaybe<TimeInterval> | undefined, when: Date): Date {
  const start = new Date(when);
  const delta = interval?.timedelta;
  if (delta) {
    // Weeks come off before months: one week and one month back from 15 March goes to 8 March,
    // then 8 February. An empty timedelta takes nothing off, so the window starts and ends at the
    // same moment.
    start.setUTCDate(start.getUTCDate() - 7 * (delta.weeks ?? 0));
    // Years are folded into months and the setter carries across the year: one year and two months
    // before March 2024 is 14 months, which lands in January 2023.
    start.setUTCMonth(start.getUTCMonth() - (delta.months ?? 0) - 12 * (delta.years ?? 0));
    return start;
  }
  switch (interval?.aligned) {
    case 'DAY':
      return new Date(Date.UTC(when.getUTCFullYear(), when.getUTCMonth(), when.getUTCDate()));
    case 'WEEK': {
      const day = new Date(Date.UTC(when.getUTCFullYear(), when.getUTCMonth(), when.getUTCDate()));
      // Weeks start on Monday. getUTCDay gives 0 for Sunday, so adding 6 modulo 7 yields the days
      // since Monday: Monday 1 becomes 0, Wednesday 3 becomes 2 and Sunday 0 becomes 6.
      day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
      return day;
    }
    case 'MONTH':
      return new Date(Date.UTC(when.getUTCFullYear(), when.getUTCMonth(), 1));
    case 'YEAR':
      return new Date(Date.UTC(when.getUTCFullYear(), 0, 1));
    // Also reached when there is no interval at all; unlike the aligned cases, this start keeps
    // the time of day.
    default:
      start.setUTCDate(start.getUTCDate() - 7);
      return start;
  }
}

// Four-digit years, as ISO 8601 writes them without an agreement.
const FIRST_COUNTED = new Date('0001-01-01T00:00:00Z').getTime();
const LAST_COUNTED = new Date('9999-12-31T23:59:59.999Z').getTime();

/**
 * The window a leaderboard counts. A bound past the dates a Date holds compares false with
 * every shot, which would count all time, so such windows are refused.
 */
function leaderboardWindow(
  interval: InputMaybe<TimeInterval> | undefined,
  when: InputMaybe<Scalars['DateTime']['input']> | undefined,
): { start: Date; end: Date } {
  const end = when ? new Date(when) : new Date();
  const start = intervalStart(interval, end);
  const inRange = (date: Date) => date.getTime() >= FIRST_COUNTED && date.getTime() <= LAST_COUNTED;
  // An invalid date has the time NaN, which fails both comparisons in inRange, so it is refused
  // along with dates that are merely too far away.
  if (!inRange(end) || !inRange(start)) {
    throw badInput('The leaderboard window must lie within the years 0001 to 9999');
  }
  return { start, end };
}

/**
 * A run has no date of its own here: its first shot's date is used, then the video's if that shot
 * is gone or the run is empty, and last the epoch, which keeps the result a valid Date.
 */
function runCreatedAt(context: ApiContext, run: RunRecord): Date {
  const first = context.store.shots.get(run.shotIds[0]);
  return first?.createdAt ?? context.store.videos.get(run.videoId)?.createdAt ?? new Date(0);
}

/**
 * A run is as visible as its video, and one whose video no longer exists is left out.
 */
function visibleRuns(context: ApiContext): RunRecord[] {
  const { store, caller } = context;
  return [...store.runs.values()].filter((run) => {
    const video = store.videos.get(run.videoId);
    return video !== undefined && store.canSeeVideo(video, caller);
  });
}

/** Play time, make percentages, aggregations, runs, medals and the leaderboards. */
export const statisticsResolvers: RootResolvers = {
  Query: {
    getPlayTime: (_p, { userId, filters }: QueryGetPlayTimeArgs, context) => {
      const caller = requireCaller(context);
      const { store } = context;
      // Videos the caller cannot see are not counted, so two callers can get different totals for
      // the same user. With no matching video the sum is 0.
      const totalSeconds = [...store.videos.values()]
        .filter((v) => v.ownerId === userId && store.canSeeVideo(v, caller) && passesVideoFilter(store, v, filters))
        .reduce((sum, v) => sum + store.videoStats(v).elapsedTime, 0);
      return { totalSeconds };
    },

    getVideoMakePercentageIntervals: (
      _p,
      { videoId, intervalDuration }: QueryGetVideoMakePercentageIntervalsArgs,
      context,
    ) => {
      // An ID arrives as text; "1.0", " 1" or "0x1" are not ids.
      const id = parseId(String(videoId));
      if (id === null) throw badInput('videoId must be a positive integer');
      // Written as a negated comparison so that NaN is refused too; a test for `<= 0` would let it
      // through.
      if (!(intervalDuration > 0)) throw badInput('intervalDuration must be positive');
      const video = findVisibleVideo(context, id);
      // A rate of 0 falls back to 30 as well, which `??` would not do, and so the division below
      // cannot be by zero.
      const fps = video.stream.framesPerSecond || 30;
      const shots = context.store.shotsOfVideo(video.id).filter((s) => !s.excludeFromStats);
      const windows = new Map<number, { made: number; total: number }>();
      for (const shot of shots) {
        // Frame 900 at 30 frames per second is second 30; with an intervalDuration of 20 that is
        // window 1, reported below with elapsedTime 40, the window's end.
        const index = Math.floor(shot.startFrame / fps / intervalDuration);
        const window = windows.get(index) ?? { made: 0, total: 0 };
        window.total += 1;
        if (shot.make) window.made += 1;
        windows.set(index, window);
      }
      // Windows exist only where a counted shot fell, so `total` is at least 1 and quiet stretches
      // leave gaps in the result. The sort is needed because the map keeps the order in which
      // windows were first met.
      return [...windows.entries()]
        .sort(([a], [b]) => a - b)
        .map(([index, w]) => ({ makePercentage: w.made / w.total, elapsedTime: (index + 1) * intervalDuration }));
    },

    getAggregatedShotMetrics: (_p, { aggregateInput }: QueryGetAggregatedShotMetricsArgs, context) => {
      requireCaller(context);
      const shots = selectShots(context, aggregateInput.filterInput);
      let budget = aggregationBudgets.get(context);
      // Stored before use, so a second aggregation in the same request finds this same object and
      // goes on from its count.
      if (!budget) aggregationBudgets.set(context, (budget = { cells: 0 }));
      return aggregateShots(context.store, shots, aggregateInput.aggregations, budget);
    },

    getRuns: (_p, { filterInput, runIds, runsOrdering, limit, countRespectsLimit }: QueryGetRunsArgs, context) => {
      requireCaller(context);
      checkFilterSize(filterInput);
      let matched;
      // Errors thrown while the filter is evaluated are reported as bad input, not as a server
      // failure.
      try {
        matched = visibleRuns(context).filter((run) =>
          evaluateRunFilter(filterInput, { run, createdAt: runCreatedAt(context, run) }),
        );
      } catch (error) {
        throw badInput(error instanceof Error ? error.message : String(error));
      }
      // Flattens the orderings into sort steps, most important first, skipping null directions. An
      // entry such as { runLength: { descending: true } } becomes the name runLength with sign -1.
      const steps = (runsOrdering?.orderings ?? []).flatMap((entry) =>
        Object.entries(entry)
          .filter(([, direction]) => direction != null)
          .map(([name, direction]) => ({ name, sign: direction?.descending ? -1 : 1 })),
      );
      // Any name other than runLength sorts by the video's creation time.
      const keyOf = (run: RunRecord, name: string): number =>
        name === 'runLength' ? run.shotIds.length : (context.store.videos.get(run.videoId)?.createdAt.getTime() ?? 0);
      // With sign -1, runs of 5 and 8 shots give (5 - 8) * -1 = 3, so the longer comes first. The
      // final tie-break on id keeps the order stable and is the whole order when none was asked
      // for.
      matched.sort((a, b) => {
        for (const { name, sign } of steps) {
          const d = (keyOf(a, name) - keyOf(b, name)) * sign;
          if (d !== 0) return d;
        }
        return a.id - b.id;
      });
      const counted = countRespectsLimit ? limited(matched, limit) : matched;
      const byId = new Map(matched.map((r) => [r.id, r]));
      // Runs asked for by id keep the order of runIds and ignore the limit, but must still have
      // matched the filter.
      const runs = runIds ? runIds.map((id) => byId.get(id)).filter(Boolean) : limited(matched, limit);
      return { count: counted.length, runIds: counted.map((r) => r.id), runs };
    },

    getMedals: (_p, { scope, userId }: QueryGetMedalsArgs, context) => resolveMedals(scope, userId, context),

    getMakesLeaderboard: (_p, { interval, when }: QueryGetMakesLeaderboardArgs, context) => {
      requireCaller(context);
      const { store } = context;
      const { start, end } = leaderboardWindow(interval, when);
      const byUser = new Map<number, { made: number; total: number }>();
      for (const shot of store.shots.values()) {
        const video = store.videos.get(shot.videoId);
        // Both ends of the window are inclusive, and a private video is skipped even when the
        // caller owns it.
        if (!video || video.private || shot.excludeFromStats || shot.createdAt < start || shot.createdAt > end)
          continue;
        const entry = byUser.get(shot.userId) ?? { made: 0, total: 0 };
        entry.total += 1;
        if (shot.make) entry.made += 1;
        byUser.set(shot.userId, entry);
      }
      // Ranked by makes, then by proportion: 10 of 12 stands above 10 of 20. Users who are no
      // longer in the store drop out, and `total` is at least 1 because an entry is created by a
      // shot.
      const entries = [...byUser.entries()]
        .map(([id, e]) => ({
          user: store.users.get(id),
          value: e.made,
          proportionMade: e.made / e.total,
          total: e.total,
        }))
        .filter((e) => e.user !== undefined)
        .sort((a, b) => b.value - a.value || b.proportionMade - a.proportionMade);
      return { entries };
    },

    getLongestRunsLeaderboard: (_p, { interval, when }: QueryGetLongestRunsLeaderboardArgs, context) => {
      requireCaller(context);
      const { store } = context;
      const { start, end } = leaderboardWindow(interval, when);
      // The 20 longest runs in the window, with the lower id first among equal lengths. One player
      // can appear several times, since runs are ranked and not users.
      const entries = [...store.runs.values()]
        .filter((run) => {
          const video = store.videos.get(run.videoId);
          const at = runCreatedAt(context, run);
          return video !== undefined && !video.private && at >= start && at <= end;
        })
        .sort((a, b) => b.shotIds.length - a.shotIds.length || a.id - b.id)
        .slice(0, 20);
      return { entries };
    },
  },
};
