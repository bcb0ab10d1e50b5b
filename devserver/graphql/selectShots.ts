import { GraphQLError } from 'graphql';

import { compareShots, type ShotOrdering } from '../filters/compareShots';
import { evaluateFilter } from '../filters/evaluateFilter';
import type { FilterSubject } from '../filters/FilterSubject';
import type { ShotRecord } from '../store/ShotRecord';
import { badInput } from './badInput';
import type { ApiContext } from './ApiContext';

// Far deeper than any filter tree a screen builds, far shallower than the stack allows.
const MAX_FILTER_DEPTH = 32;

/** How deeply a filter nests its "andFilters", "orFilters" and "notFilter", counted without recursion. */
function filterDepth(filter: unknown): number {
  let deepest = 0;
  const pending: { node: unknown; depth: number }[] = [{ node: filter, depth: 1 }];
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    if (node === null || typeof node !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_FILTER_DEPTH) return deepest;
    const record = node as Record<string, unknown>;
    for (const key of ['andFilters', 'orFilters', 'notFilter']) {
      const child = record[key];
      for (const item of Array.isArray(child) ? child : [child]) pending.push({ node: item, depth: depth + 1 });
    }
  }
  return deepest;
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
  if (filterDepth(filterInput) > MAX_FILTER_DEPTH) {
    throw badInput(`A filter nests at most ${MAX_FILTER_DEPTH} levels`);
  }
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
