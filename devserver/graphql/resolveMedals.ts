import { utcDay } from '../filters/utcDay';
import type { ShotRecord } from '../store/ShotRecord';
import type { RunRecord } from '../store/SocialRecords';
import type { ApiContext } from './ApiContext';
import { badInput } from './badInput';
import { findVisibleVideo } from './findVisibleVideo';
import { requireCaller } from './requireCaller';

/** Thresholds per family: run length in shots, distance in inches, makes in the range or a UTC day. */
const MEDAL_THRESHOLDS = {
  runLength: [3, 5, 8, 10, 15, 20, 25, 30, 40, 50],
  distanceOver: [78, 90],
  totalMakes: [100, 500, 1000, 5000, 10000],
  dailyMakes: [50, 100, 150, 200, 250],
} as const;

export interface MedalScopeArgs {
  videoId?: number | null;
  datetimeRange?: { startDatetime: string; endDatetime: string; interval?: unknown } | null;
}

type Counts = Record<string, number>;

/** A date-time without an offset is read as UTC, as the aggregations read theirs. */
function moment(text: string): Date {
  const date = new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? text : `${text}Z`);
  if (Number.isNaN(date.getTime())) throw badInput(`Not a date-time: ${text}`);
  return date;
}

function runAndDistanceCounts(made: ShotRecord[], runs: RunRecord[]): Counts {
  const counts: Counts = {};
  for (const n of MEDAL_THRESHOLDS.distanceOver) {
    counts[`distanceOver${n}`] = made.filter((s) => (s.cueObjectDistance ?? 0) > n).length;
  }
  for (const n of MEDAL_THRESHOLDS.runLength)
    counts[`runLength${n}`] = runs.filter((r) => r.shotIds.length >= n).length;
  return counts;
}

/** Every family over the made shots and runs of a range. */
function rangeMedalCounts(made: ShotRecord[], runs: RunRecord[]): Counts {
  const counts = runAndDistanceCounts(made, runs);
  // A total is a milestone: held once the range reaches it.
  for (const n of MEDAL_THRESHOLDS.totalMakes) counts[`totalMakes${n}`] = made.length >= n ? 1 : 0;
  const perDay = new Map<string, number>();
  for (const shot of made) perDay.set(utcDay(shot.createdAt), (perDay.get(utcDay(shot.createdAt)) ?? 0) + 1);
  for (const n of MEDAL_THRESHOLDS.dailyMakes) {
    counts[`dailyMakes${n}`] = [...perDay.values()].filter((makes) => makes >= n).length;
  }
  return counts;
}

function medalSet(counts: Counts) {
  return Object.fromEntries(
    Object.entries(counts).map(([key, count]) => [key, count > 0 ? { count, nickname: null } : null]),
  );
}

const countsForStats = (shot: ShotRecord) => shot.make === true && !shot.excludeFromStats;

/**
 * `getMedals`: a session's run and distance medals, or every medal over a range of one
 * player's sessions that the caller may see. A run belongs to the moment of its first shot.
 */
export function resolveMedals(scope: MedalScopeArgs, userId: number | null | undefined, context: ApiContext) {
  const caller = requireCaller(context);
  const { store } = context;
  if (scope.videoId != null) {
    const video = findVisibleVideo(context, scope.videoId);
    const runs = [...store.runs.values()].filter((r) => r.videoId === video.id);
    return medalSet(runAndDistanceCounts(store.shotsOfVideo(video.id).filter(countsForStats), runs));
  }
  if (!scope.datetimeRange) throw badInput('A medal scope needs videoId or datetimeRange');
  const start = moment(scope.datetimeRange.startDatetime);
  const end = moment(scope.datetimeRange.endDatetime);
  if (start > end) throw badInput('startDatetime must not be after endDatetime');
  const ownerId = userId ?? caller.id;
  const inRange = (at: Date) => at >= start && at <= end;
  const visible = (videoId: number) => {
    const video = store.videos.get(videoId);
    return video !== undefined && video.ownerId === ownerId && store.canSeeVideo(video, caller);
  };
  const made = [...store.shots.values()].filter((s) => visible(s.videoId) && countsForStats(s) && inRange(s.createdAt));
  const runs = [...store.runs.values()].filter((run) => {
    const first = store.shots.get(run.shotIds[0]);
    return visible(run.videoId) && first !== undefined && inRange(first.createdAt);
  });
  return medalSet(rangeMedalCounts(made, runs));
}
