/*
 * Answers the read operations of the GraphQL API: users and relationships, feeds and sessions,
 * shots, runs, tags, medals and leaderboards. Answers are worked out from the maps of
 * context.store at each request, and the resolvers' own code changes no stored record. Lists are
 * filtered first, by visibility and by the caller's filter, then ordered, and only then cut by a
 * limit. Shots come through selectShots, runs through visibleRuns, and the two leaderboards go
 * over public sessions directly, with their period set by leaderboardWindow.
 */
import { GraphQLError } from 'graphql';

import { applyMonitoringLag } from '../faults/applyMonitoringLag';
import { evaluateRunFilter } from '../filters/evaluateRunFilter';
import { parseId } from '../media/parseId';
import type { RunRecord } from '../store/SocialRecords';
import { badInput } from './badInput';
import type { ApiContext } from './ApiContext';
import { type AggregationBudget, aggregateShots, type Aggregation } from './aggregateShots';
import { findVisibleVideo } from './findVisibleVideo';
import { optionalCaller } from './optionalCaller';
import { requireCaller } from './requireCaller';
import { resolveMedals } from './resolveMedals';
import { checkFilterSize, selectShots } from './selectShots';
import { passesVideoFilter, type VideoFilter, videoPage } from './videoPage';

type Args = Record<string, any>;
type Root = (parent: unknown, args: Args, context: ApiContext) => unknown;

function matching(names: string[], matchString: string, limit: number | null | undefined, after: string | null | undefined) {
  const wanted = matchString.toLowerCase();
  // The match ignores case, while the order is that of localeCompare. The cursor test on the next
  // line has to use the same comparison, or names would be skipped or repeated between pages.
  const sorted = names.filter((n) => n.toLowerCase().includes(wanted)).sort((a, b) => a.localeCompare(b));
  // The cursor is a name, not a position, and need not be in the list any more: after "delta" the
  // page goes on with "echo" even when "delta" is gone. An empty string counts as no cursor.
  const rest = after ? sorted.filter((n) => n.localeCompare(after) > 0) : sorted;
  // A negative limit gives an empty list here, whereas limited refuses it.
  return limit == null ? rest : rest.slice(0, Math.max(0, limit));
}

/** The first `limit` entries, or all of them without a limit. */
// One budget per request (its context), so aliases cannot multiply the cap.
const aggregationBudgets = new WeakMap<ApiContext, AggregationBudget>();

function limited<T>(items: T[], limit: number | null | undefined): T[] {
  if (limit == null) return items;
  // Without this test slice would take a negative limit as counting from the end: -1 would return
  // everything but the last entry. A limit of 0 is allowed and gives an empty list.
  if (limit < 0) throw badInput('limit must not be negative');
  return items.slice(0, limit);
}

/**
 * Finds where a period ending at `when` begins, in UTC. A timedelta goes back by that span and
 * wins over an alignment; an alignment goes to the start of the current day, week, month or year;
 * with neither, the period is the last seven days. `when` itself is not changed, since each branch
 * works on a new Date.
 */
function intervalStart(interval: Args | null | undefined, when: Date): Date {
  const start = new Date(when);
  const delta = interval?.timedelta;
  if (delta) {
    // Weeks come off first, then months and years together as months. For 1 week and 1 month, 15
    // March becomes 8 March and then 8 February.
    start.setUTCDate(start.getUTCDate() - 7 * (delta.weeks ?? 0));
    start.setUTCMonth(start.getUTCMonth() - (delta.months ?? 0) - 12 * (delta.years ?? 0));
    return start;
  }
  switch (interval?.aligned) {
    case 'DAY':
      return new Date(Date.UTC(when.getUTCFullYear(), when.getUTCMonth(), when.getUTCDate()));
    case 'WEEK': {
      const day = new Date(Date.UTC(when.getUTCFullYear(), when.getUTCMonth(), when.getUTCDate()));
      // getUTCDay counts from Sunday as 0, and this turns it into days since Monday: Monday 1
      // becomes 0, Wednesday 3 becomes 2, Sunday 0 becomes 6. Weeks therefore start on Monday.
      day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
      return day;
    }
    case 'MONTH':
      return new Date(Date.UTC(when.getUTCFullYear(), when.getUTCMonth(), 1));
    case 'YEAR':
      return new Date(Date.UTC(when.getUTCFullYear(), 0, 1));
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
function leaderboardWindow(interval: Args | null | undefined, when: unknown): { start: Date; end: Date } {
  const end = when ? new Date(when as string) : new Date();
  const start = intervalStart(interval, end);
  const inRange = (date: Date) => date.getTime() >= FIRST_COUNTED && date.getTime() <= LAST_COUNTED;
  // A date that could not be parsed has NaN as its time, which fails both comparisons, so it is
  // refused here as well.
  if (!inRange(end) || !inRange(start)) {
    throw badInput('The leaderboard window must lie within the years 0001 to 9999');
  }
  return { start, end };
}

/**
 * Dates a run by its first shot, then by its session, and as a last resort by the epoch, so that
 * callers get a Date to compare in each case. A run without shots looks up an undefined id, finds
 * nothing and falls through to the session.
 */
function runCreatedAt(context: ApiContext, run: RunRecord): Date {
  const first = context.store.shots.get(run.shotIds[0]);
  return first?.createdAt ?? context.store.videos.get(run.videoId)?.createdAt ?? new Date(0);
}

/**
 * A run whose session is gone is left out too, as there is nothing left to judge its visibility
 * by.
 */
function visibleRuns(context: ApiContext): RunRecord[] {
  const { store, caller } = context;
  return [...store.runs.values()].filter((run) => {
    const video = store.videos.get(run.videoId);
    return video !== undefined && store.canSeeVideo(video, caller);
  });
}

export const queryResolvers: Record<string, Root> = {
  // Null is written after the spread, so it replaces whatever the configuration holds under that
  // key.
  getDeployedConfig: (_p, _a, { store }) => ({ ...store.config, firebase: null }),

  getLoggedInUser: (_p, _a, context) => requireCaller(context),

  getUser: (_p, { userId }, context) => {
    requireCaller(context);
    const user = context.store.users.get(userId);
    if (!user) throw new GraphQLError(`No user with id ${userId}`, { extensions: { code: 'NOT_FOUND' } });
    return user;
  },

  // Open to a new account without a player: sign-up checks its candidate name here.
  getUsernames: (_p, { matchString, limit, after }, { store }) =>
    matching([...store.users.values()].map((u) => u.username), matchString, limit, after),

  doesUsernameExist: (_p, { candidateUsername }, { store }) => store.userByUsername(candidateUsername) !== undefined,

  getUserRelationshipsMatching: (_p, { userId, matchString, limit, after }, context) => {
    // Relationships are the caller's own; an administrator acts as another player instead.
    if (requireCaller(context).id !== userId) {
      throw new GraphQLError('Only your own relationships can be listed', { extensions: { code: 'FORBIDDEN' } });
    }
    const { store } = context;
    const names = [...store.users.values()].filter((u) => u.id !== userId).map((u) => u.username);
    return {
      relationships: matching(names, matchString, limit, after).map((name) => {
        // The name was read from the store just above, so the lookup is expected to succeed. This
        // relies on usernames being unique, which editUser enforces on a change of name.
        const toUser = store.userByUsername(name)!;
        // The first argument of isFollowing is the follower, so toUserFollows says whether the
        // other player follows the caller, and toUserIsFollowedBy the reverse.
        return {
          toUser,
          toUserFollows: store.isFollowing(toUser.id, userId),
          toUserIsFollowedBy: store.isFollowing(userId, toUser.id),
        };
      }),
    };
  },

  getPlayTime: (_p, { userId, filters }, context) => {
    const caller = requireCaller(context);
    const { store } = context;
    // Only sessions the caller may see are added up, so the total shown for another player can be
    // lower than the one that player sees.
    const totalSeconds = [...store.videos.values()]
      .filter((v) => v.ownerId === userId && store.canSeeVideo(v, caller) && passesVideoFilter(store, v, filters))
      .reduce((sum, v) => sum + store.videoStats(v).elapsedTime, 0);
    return { totalSeconds };
  },

  getFeedVideos: (_p, args, context) => {
    const caller = requireCaller(context);
    const { store } = context;
    const { limit, after, filters, includeCallersVideos, feedInput } = args;
    // "ALL" is an administrator's view; anybody else gets their own private sessions.
    const includePrivate = args.includePrivate === 'ALL' && !caller.isAdmin ? 'MINE' : (args.includePrivate ?? 'MINE');
    // A userId in the feed input shows that player's sessions alone, the caller's own included.
    // Otherwise the feed holds everybody's sessions with allUsers, or those of followed players
    // without it, and the caller's own join in only when includeCallersVideos is true.
    const videos = [...store.videos.values()].filter((video) => {
      const own = video.ownerId === caller.id;
      if (feedInput?.userId != null) {
        if (video.ownerId !== feedInput.userId) return false;
      } else if (own) {
        if (includeCallersVideos !== true) return false;
      } else if (!feedInput?.allUsers && !store.isFollowing(caller.id, video.ownerId)) {
        return false;
      }
      // NONE drops even the caller's own private sessions, MINE keeps only those, and ALL gets
      // this far only for an administrator. Whatever the choice, canSeeVideo still has to agree.
      if (video.private) {
        if (includePrivate === 'NONE') return false;
        if (includePrivate === 'MINE' && !own) return false;
        if (!store.canSeeVideo(video, caller)) return false;
      }
      // Hiding is tested for other players' sessions only, so callers do not lose their own from
      // the feed.
      if (!own && store.isHiddenFrom(video, caller.id)) return false;
      return passesVideoFilter(store, video, filters as VideoFilter);
    });
    return videoPage(videos, limit, after);
  },

  getUserVideos: (_p, { limit, after, filters }, context) => {
    const caller = requireCaller(context);
    const { store } = context;
    // Needs no visibility test, because only the caller's own sessions are picked.
    const own = [...store.videos.values()].filter((v) => v.ownerId === caller.id && passesVideoFilter(store, v, filters));
    return videoPage(own, limit, after);
  },

  // Open to signed-out viewers of a shared link; private sessions stay refused.
  getVideo: (_p, { videoId, debuggingJson }, context) => {
    const video = findVisibleVideo(context, videoId, { signedOut: true });
    // Only the monitoring query sends its debugging record; only it can lag.
    return debuggingJson === undefined ? video : applyMonitoringLag(context.faults, video);
  },

  getVideos: (_p, { videoIds }, context) => {
    const caller = requireCaller(context);
    const { store } = context;
    // Keeps the order of the ids sent. Unknown and invisible ones drop out, so the answer can be
    // shorter than the request and must not be matched to it by position.
    return (videoIds as number[])
      .map((id) => store.videos.get(id))
      .filter((video) => video !== undefined && store.canSeeVideo(video, caller));
  },

  getVideoMakePercentageIntervals: (_p, { videoId, intervalDuration }, context) => {
    // An ID arrives as text; "1.0", " 1" or "0x1" are not ids.
    const id = parseId(String(videoId));
    if (id === null) throw badInput('videoId must be a positive integer');
    // The negated test refuses NaN and undefined as well as zero and negative numbers; a zero
    // would divide by zero below.
    if (!(intervalDuration > 0)) throw badInput('intervalDuration must be positive');
    const video = findVisibleVideo(context, id);
    // A frame rate of 0 also falls back to 30, as it would otherwise end up as a divisor.
    const fps = video.stream.framesPerSecond || 30;
    const shots = context.store.shotsOfVideo(video.id).filter((s) => !s.excludeFromStats);
    const windows = new Map<number, { made: number; total: number }>();
    for (const shot of shots) {
      // Frames become seconds, and seconds a window number. At 30 frames per second with windows
      // of 60 seconds, frame 4500 lies at 150 seconds and so in window 2.
      const index = Math.floor(shot.startFrame / fps / intervalDuration);
      const window = windows.get(index) ?? { made: 0, total: 0 };
      window.total += 1;
      if (shot.make) window.made += 1;
      windows.set(index, window);
    }
    // A window without shots has no entry and leaves a gap, and a total is therefore at least 1
    // when it divides. The elapsed time is the end of the window: window 2 of 60 seconds reports
    // 180.
    return [...windows.entries()]
      .sort(([a], [b]) => a - b)
      .map(([index, w]) => ({ makePercentage: w.made / w.total, elapsedTime: (index + 1) * intervalDuration }));
  },

  getUserTags: (_p, _a, context) => {
    const caller = requireCaller(context);
    const { store } = context;
    // Retired tags stay in the store but are not listed. Class ids that no longer lead to a class
    // are dropped from the tag.
    return [...store.tags.values()]
      .filter((tag) => tag.ownerId === caller.id && !tag.retired)
      .map((tag) => ({
        id: tag.id,
        name: tag.name,
        tagClasses: tag.tagClassIds.map((id) => store.tagClasses.get(id)).filter(Boolean),
      }));
  },

  // Open to signed-out viewers: without a caller only public sessions' shots match.
  getOrderedShots: (_p, { filterInput, shotsOrdering, limit, ids, countRespectsLimit }, context) => {
    // Called only so that a refused token fails the request; the result is not needed, as
    // selectShots gets the context itself.
    optionalCaller(context);
    const all = selectShots(context, filterInput, shotsOrdering);
    // With 120 matches and a limit of 50, count is 120 and ids lists them all; countRespectsLimit
    // brings both down to 50. The shots are cut to 50 either way.
    const counted = countRespectsLimit ? limited(all, limit) : all;
    let shots;
    if (ids) {
      // Requested ids are looked up among the matches, so one that the filter leaves out gives
      // nothing. They come back in the order asked for, and the limit does not apply to them.
      const byId = new Map(all.map((s) => [s.id, s]));
      shots = (ids as number[]).map((id) => byId.get(id)).filter(Boolean);
    } else {
      shots = limited(all, limit);
    }
    return { count: counted.length, ids: counted.map((s) => s.id), shots };
  },

  getShotsWithMetadata: (_p, { filterInput, shotsPagination, limit, ids }, context) => {
    requireCaller(context);
    const all = selectShots(context, filterInput, {
      orderings: [{ videoCreation: { descending: true } }, { videoId: { descending: true } }, { startFrame: {} }],
    });
    const createdAfter = shotsPagination?.createdAfter ? new Date(shotsPagination.createdAfter) : null;
    const startFrameAfter: number | null = shotsPagination?.startFrameAfter ?? null;
    // The two cursors are independent tests and a shot must pass both. They and the limit narrow
    // only the shots returned: count, ids and the lookup of requested ids go by the whole match.
    const after = all.filter(
      (s) => (createdAfter === null || s.createdAt > createdAfter) && (startFrameAfter === null || s.startFrame > startFrameAfter),
    );
    const byId = new Map(all.map((s) => [s.id, s]));
    const shots = ids ? (ids as number[]).map((id) => byId.get(id)).filter(Boolean) : limited(after, limit);
    return { count: all.length, ids: all.map((s) => s.id), shots };
  },

  getShots: (_p, { filterInput }, context) => {
    requireCaller(context);
    return selectShots(context, filterInput, { orderings: [{ videoId: {} }, { startFrame: {} }] });
  },

  getShotsByIds: (_p, { ids }, context) => {
    requireCaller(context);
    const visible = new Map(selectShots(context, null).map((s) => [s.id, s]));
    return (ids as number[]).map((id) => visible.get(id)).filter(Boolean);
  },

  getShotAnnotationTypes: (_p, _a, context) => {
    requireCaller(context);
    return [...context.store.annotationTypes.values()];
  },

  getAggregatedShotMetrics: (_p, { aggregateInput }, context) => {
    requireCaller(context);
    const shots = selectShots(context, aggregateInput.filterInput);
    // Aliases of this field within one request share the context and so find the same budget
    // object. The map holds its keys weakly, which lets a budget go together with its request.
    let budget = aggregationBudgets.get(context);
    if (!budget) aggregationBudgets.set(context, (budget = { cells: 0 }));
    return aggregateShots(context.store, shots, aggregateInput.aggregations as Aggregation[], budget);
  },

  getRuns: (_p, { filterInput, runIds, runsOrdering, limit, countRespectsLimit }, context) => {
    requireCaller(context);
    checkFilterSize(filterInput);
    let matched;
    try {
      matched = visibleRuns(context).filter((run) =>
        evaluateRunFilter(filterInput, { run, createdAt: runCreatedAt(context, run) }),
      );
    } catch (error) {
      // A filter that cannot be evaluated shows itself by a throw in the middle of the selection,
      // and it is reported to the client as bad input.
      throw badInput(error instanceof Error ? error.message : String(error));
    }
    // Flattens the orderings into a list of names and signs, the first one weighing most. An
    // ordering by runLength, descending, becomes the name runLength with sign -1; members without
    // a direction are left out.
    const steps = ((runsOrdering?.orderings ?? []) as Args[]).flatMap((entry) =>
      Object.entries(entry)
        .filter(([, direction]) => direction != null)
        .map(([name, direction]) => ({ name, sign: (direction as Args).descending ? -1 : 1 })),
    );
    // A name other than runLength sorts by the creation time of the run's session, with 0 when
    // there is none.
    const keyOf = (run: RunRecord, name: string): number =>
      name === 'runLength' ? run.shotIds.length : (context.store.videos.get(run.videoId)?.createdAt.getTime() ?? 0);
    matched.sort((a, b) => {
      for (const { name, sign } of steps) {
        const d = (keyOf(a, name) - keyOf(b, name)) * sign;
        if (d !== 0) return d;
      }
      // The id settles ties, so equal runs keep the same order from one request to the next and a
      // limit cuts at the same place.
      return a.id - b.id;
    });
    const counted = countRespectsLimit ? limited(matched, limit) : matched;
    const byId = new Map(matched.map((r) => [r.id, r]));
    const runs = runIds ? (runIds as number[]).map((id) => byId.get(id)).filter(Boolean) : limited(matched, limit);
    return { count: counted.length, runIds: counted.map((r) => r.id), runs };
  },

  getMedals: (_p, { scope, userId }, context) => resolveMedals(scope, userId, context),

  getMakesLeaderboard: (_p, { interval, when }, context) => {
    requireCaller(context);
    const { store } = context;
    const { start, end } = leaderboardWindow(interval, when);
    const byUser = new Map<number, { made: number; total: number }>();
    for (const shot of store.shots.values()) {
      const video = store.videos.get(shot.videoId);
      // Private sessions are left out whoever asks, so the table does not depend on the caller.
      // Shots of deleted sessions do not count either. Both ends of the window are included.
      if (!video || video.private || shot.excludeFromStats || shot.createdAt < start || shot.createdAt > end) continue;
      const entry = byUser.get(shot.userId) ?? { made: 0, total: 0 };
      entry.total += 1;
      if (shot.make) entry.made += 1;
      byUser.set(shot.userId, entry);
    }
    // Ranked by makes, then by the share made: 40 of 50 stands above 40 of 80. Players who are no
    // longer in the store are dropped before ranking.
    const entries = [...byUser.entries()]
      .map(([id, e]) => ({ user: store.users.get(id), value: e.made, proportionMade: e.made / e.total, total: e.total }))
      .filter((e) => e.user !== undefined)
      .sort((a, b) => b.value - a.value || b.proportionMade - a.proportionMade);
    return { entries };
  },

  getLongestRunsLeaderboard: (_p, { interval, when }, context) => {
    requireCaller(context);
    const { store } = context;
    const { start, end } = leaderboardWindow(interval, when);
    const entries = [...store.runs.values()]
      .filter((run) => {
        const video = store.videos.get(run.videoId);
        // A run is placed by its first shot, so one that began before the window is not counted,
        // even if it went on into it.
        const at = runCreatedAt(context, run);
        return video !== undefined && !video.private && at >= start && at <= end;
      })
      .sort((a, b) => b.shotIds.length - a.shotIds.length || a.id - b.id)
      .slice(0, 20);
    return { entries };
  },
};
