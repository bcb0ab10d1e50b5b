import { useRef } from 'react';

import { type UpdateShotAnnotationsMutation, useUpdateShotAnnotationsMutation } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { glyph } from '../icons/PlayerGlyph';
import { KVAnnotation } from '../KVAnnotation';
import { usePlaylistContext } from '../playlist/usePlaylistContext';
import { AnnotationControl } from './AnnotationControl';
import { favoriteAnnotations } from './favoriteAnnotations';

const Star = glyph('star');
// Stands in for the mark's type id until the server's answer brings the real one.
const PENDING_TYPE_ID = -1;

/**
 * The favourite star. The new list shows at once (optimistic) and is put back when the
 * server refuses or fails; presses wait for the pending request, since two lists built
 * from the same cached state would undo each other.
 */
export function FavoriteControl() {
  const { currentShot } = usePlaylistContext();
  const [updateShotAnnotations] = useUpdateShotAnnotationsMutation();
  const pending = useRef(false);

  const onPress = async (): Promise<boolean | void> => {
    if (!currentShot || pending.current) return undefined;
    const annotations = favoriteAnnotations(currentShot.annotations);
    const typeIds = new Map((currentShot.annotations ?? []).map((a) => [a.type.name, a.type.id]));
    pending.current = true;
    try {
      const { data } = await updateShotAnnotations({
        variables: { shotId: currentShot.id, annotations },
        // A refusal answers `error` and no shot, so nothing replaces the list the
        // optimistic layer covered: dropping that layer puts the old look back.
        optimisticResponse: {
          updateShotAnnotations: {
            __typename: 'UpdateShotAnnotationReturn',
            error: null,
            shot: {
              __typename: 'ShotGQL',
              id: currentShot.id,
              annotations: annotations.map((entry) => ({
                __typename: 'ShotAnnotationGQL',
                shotId: currentShot.id,
                notes: entry.notes ?? null,
                type: {
                  __typename: 'ShotAnnotationTypeGQL',
                  id: typeIds.get(entry.name) ?? PENDING_TYPE_ID,
                  name: entry.name,
                },
              })),
            },
          },
        } as UpdateShotAnnotationsMutation,
      });
      const refusal = data?.updateShotAnnotations.error;
      if (refusal || !data?.updateShotAnnotations.shot) {
        log.error(`Failed to update favorite: ${refusal?.msg ?? 'no shot in the answer'}`);
        return false;
      }
      return true;
    } catch (error) {
      log.error(`Failed to update favorite: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    } finally {
      pending.current = false;
    }
  };

  return (
    <AnnotationControl onPress={onPress} annotationType={KVAnnotation.Favorited} icon={Star} testID="favorite-button" />
  );
}
