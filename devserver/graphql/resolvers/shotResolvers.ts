/*
 * Answers the queries that list shots and the two mutations that change one. The shot reads run
 * through selectShots, which applies visibility, filter and order; each resolver then cuts the
 * result to a page or picks ids from it. Both mutations start at ownShot, which yields either the
 * record or an error value, and then write straight onto that record, with no separate save step.
 */
import type { ShotRecord } from '../../store/ShotRecord';
import type { ApiContext } from '../ApiContext';
import type {
  MutationEditShotArgs,
  MutationUpdateShotAnnotationsArgs,
  QueryGetOrderedShotsArgs,
  QueryGetShotsArgs,
  QueryGetShotsByIdsArgs,
  QueryGetShotsWithMetadataArgs,
} from '../generated/schemaTypes';
import { checkCount, checkLength, INPUT_LIMITS } from '../inputLimits';
import { limited } from '../limited';
import { optionalCaller } from '../optionalCaller';
import { requireCaller } from '../requireCaller';
import { selectShots } from '../selectShots';
import type { RootResolvers } from './RootResolvers';

/**
 * A missing shot or another player's shot comes back as a value instead of a throw, so that a
 * mutation can hand it on in its `error` field beside a null shot. Callers must test for 'error'
 * before they touch `shot`.
 */
function ownShot(
  context: ApiContext,
  shotId: number,
): { shot: ShotRecord } | { error: { shotId: number; msg: string } } {
  const caller = requireCaller(context);
  const shot = context.store.shots.get(shotId);
  if (!shot) return { error: { shotId, msg: 'Shot not found' } };
  if (shot.userId !== caller.id) return { error: { shotId, msg: 'Only the owner may edit this shot' } };
  return { shot };
}

/** Shot lists, pages of them and the annotation types; a shot's owner edits it. */
export const shotResolvers: RootResolvers = {
  Query: {
    // Open to signed-out viewers: without a caller only public sessions' shots match.
    getOrderedShots: (
      _p,
      { filterInput, shotsOrdering, limit, ids, countRespectsLimit }: QueryGetOrderedShotsArgs,
      context,
    ) => {
      optionalCaller(context);
      const all = selectShots(context, filterInput, shotsOrdering);
      // With 50 matches and a limit of 10, `count` and `ids` cover 10 shots when
      // countRespectsLimit is set and all 50 otherwise.
      const counted = countRespectsLimit ? limited(all, limit) : all;
      let shots;
      if (ids) {
        const byId = new Map(all.map((s) => [s.id, s]));
        // The result follows the order of `ids`, not shotsOrdering, and the limit does not apply.
        // An id that is unknown, hidden or filtered out is dropped, and one given twice yields its
        // shot twice. An empty list still counts as given and yields no shots.
        shots = ids.map((id) => byId.get(id)).filter(Boolean);
      } else {
        shots = limited(all, limit);
      }
      return { count: counted.length, ids: counted.map((s) => s.id), shots };
    },

    getShotsWithMetadata: (
      _p,
      { filterInput, shotsPagination, limit, ids }: QueryGetShotsWithMetadataArgs,
      context,
    ) => {
      requireCaller(context);
      const all = selectShots(context, filterInput, {
        orderings: [{ videoCreation: { descending: true } }, { videoId: { descending: true } }, { startFrame: {} }],
      });
      // Date-time text without an offset is read in the server's local time zone.
      const createdAfter = shotsPagination?.createdAfter ? new Date(shotsPagination.createdAfter) : null;
      const startFrameAfter: number | null = shotsPagination?.startFrameAfter ?? null;
      // A shot must pass each bound that is given, and both are strict: a startFrameAfter of 120
      // drops a shot at frame 120 and keeps one at 121.
      const after = all.filter(
        (s) =>
          (createdAfter === null || s.createdAt > createdAfter) &&
          (startFrameAfter === null || s.startFrame > startFrameAfter),
      );
      const byId = new Map(all.map((s) => [s.id, s]));
      // Explicit ids are looked up among all matches, so neither the page bounds nor the limit
      // narrows them.
      const shots = ids ? ids.map((id) => byId.get(id)).filter(Boolean) : limited(after, limit);
      // `count` and `ids` describe the full match, before paging, while `shots` holds just the
      // page.
      return { count: all.length, ids: all.map((s) => s.id), shots };
    },

    getShots: (_p, { filterInput }: QueryGetShotsArgs, context) => {
      requireCaller(context);
      return selectShots(context, filterInput, { orderings: [{ videoId: {} }, { startFrame: {} }] });
    },

    getShotsByIds: (_p, { ids }: QueryGetShotsByIdsArgs, context) => {
      requireCaller(context);
      // Going through selectShots makes a shot the caller may not see drop out like an unknown id,
      // so the answer can be shorter than `ids`.
      const visible = new Map(selectShots(context, null).map((s) => [s.id, s]));
      return ids.map((id) => visible.get(id)).filter(Boolean);
    },

    getShotAnnotationTypes: (_p, _a, context) => {
      requireCaller(context);
      return [...context.store.annotationTypes.values()];
    },
  },

  Mutation: {
    editShot: (_p, { shotId, fieldsToEdit }: MutationEditShotArgs, context) => {
      const found = ownShot(context, shotId);
      if ('error' in found) return { error: found.error, shot: null };
      const { shot } = found;
      // The length check comes before the first write, so refused notes leave the shot as it was.
      if (fieldsToEdit.notes != null) checkLength('Notes', String(fieldsToEdit.notes), INPUT_LIMITS.shotNotes);
      // Null clears the notes and undefined keeps them; for the two fields below, null also means
      // no change.
      if (fieldsToEdit.notes !== undefined) shot.notes = fieldsToEdit.notes;
      if (fieldsToEdit.excludeFromStats != null) shot.excludeFromStats = fieldsToEdit.excludeFromStats;
      if (fieldsToEdit.make != null) shot.make = fieldsToEdit.make;
      shot.updatedAt = new Date();
      return { error: null, shot };
    },

    updateShotAnnotations: (_p, { shotId, annotations }: MutationUpdateShotAnnotationsArgs, context) => {
      const found = ownShot(context, shotId);
      if ('error' in found) return { error: found.error, shot: null };
      const { shot } = found;
      checkCount('annotations on a shot', annotations, INPUT_LIMITS.annotationsPerShot);
      const types = [...context.store.annotationTypes.values()];
      // The new list is built apart from the shot, so an unknown type in the third entry leaves
      // the stored annotations whole.
      const next = [];
      for (const entry of annotations) {
        const type = types.find((t) => t.name === entry.name);
        if (!type) return { error: { shotId, msg: `Unknown annotation type: ${String(entry.name)}` }, shot: null };
        if (entry.notes != null) checkLength('Annotation notes', String(entry.notes), INPUT_LIMITS.shotNotes);
        next.push({ typeId: type.id, notes: entry.notes ?? null });
      }
      // This replaces the whole list rather than merging: an empty input removes all annotations,
      // and a type named twice is stored twice.
      shot.annotations = next;
      shot.updatedAt = new Date();
      return { error: null, shot };
    },
  },
};
