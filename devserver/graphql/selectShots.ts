import { GraphQLError } from 'graphql';

import { compareShots, type ShotOrdering } from '../filters/compareShots';
import { evaluateFilter } from '../filters/evaluateFilter';
import type { FilterSubject } from '../filters/FilterSubject';
import type { ShotRecord } from '../store/ShotRecord';
import type { ApiContext } from './ApiContext';
import { badInput } from './badInput';

// Far deeper than any filter tree a screen builds, far shallower than the stack allows.
const MAX_FILTER_DEPTH = 32;
// A screen's filter holds a few dozen values; each node is evaluated for every shot.
const MAX_FILTER_NODES = 1000;

/**
 * Refuses a filter that nests its "andFilters", "orFilters" and "notFilter" too deeply or
 * holds too many values in all, counted without recursion.
 */
export function checkFilterSize(filter: unknown): void {
  let nodes = 0;
  // `depth` counts filters: only "andFilters", "orFilters" and "notFilter" nest one more.
  const pending: { node: unknown; depth: number; filter: boolean }[] = [{ node: filter, depth: 1, filter: true }];
  while (pending.length > 0) {
    const { node, depth, filter: isFilter } = pending.pop()!;
    if (node === null || node === undefined) continue;
    nodes += 1;
    if (nodes > MAX_FILTER_NODES) throw badInput(`A filter holds at most ${MAX_FILTER_NODES} values`);
    if (typeof node !== 'object') continue;
    if (isFilter && depth > MAX_FILTER_DEPTH) throw badInput(`A filter nests at most ${MAX_FILTER_DEPTH} levels`);
    if (Array.isArray(node)) {
      for (const item of node) pending.push({ node: item, depth, filter: isFilter });
      continue;
    }
    for (const [key, child] of Object.entries(node)) {
      const nests = isFilter && (key === 'andFilters' || key === 'orFilters' || key === 'notFilter');
      pending.push({ node: child, depth: nests ? depth + 1 : depth, filter: nests });
    }
  }
}

function subjectOf(context: ApiContext, shot: ShotRecord, runIdsByShot: Map<number, number[]>): FilterSubject | null {
  const { store } = context;
  const video = store.videos.get(shot.videoId);
  if (!video || !store.canSeeVideo(video, context.caller)) return null;
  return {
    shot,
    username: store.users.get(shot.userId)?.username ?? '',
    annotationNames: shot.annotations.map((a) => store.annotationTypes.get(a.typeId)?.name ?? ''),
    videoTags: video.tags,
    runIds: runIdsByShot.get(shot.id) ?? [],
    videoCreatedAt: video.createdAt,
  };
}

/**
 * The shots the caller may see that pass the filter, in the requested order. Filter
 * or ordering keys the stand-in does not know are refused, not ignored.
 */
export function selectShots(
  context: ApiContext,
  filterInput: Record<string, unknown> | null | undefined,
  ordering?: ShotOrdering | null,
): ShotRecord[] {
  checkFilterSize(filterInput);
  const runIdsByShot = new Map<number, number[]>();
  for (const run of context.store.runs.values()) {
    for (const shotId of run.shotIds) runIdsByShot.set(shotId, [...(runIdsByShot.get(shotId) ?? []), run.id]);
  }
  try {
    const subjects = [...context.store.shots.values()]
      .map((shot) => subjectOf(context, shot, runIdsByShot))
      .filter((subject): subject is FilterSubject => subject !== null && evaluateFilter(filterInput, subject));
    subjects.sort(compareShots(ordering));
    return subjects.map((subject) => subject.shot);
  } catch (error) {
    throw new GraphQLError(error instanceof Error ? error.message : String(error), {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}
