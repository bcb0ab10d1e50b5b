/*
 * Compares the tags a session was loaded with against the present ones and sends a single request
 * to delete those that are gone. The caller supplies both lists and awaits the result, as a
 * failure comes back to it as a rejection.
 */
import { useCallback } from 'react';

import { useDeleteTagsMutation, type VideoTagInput } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { findRemovedTags } from '../details/findRemovedTags';

/** Deletes the tags the user took away from a session's loaded tags. */
export function useDeleteTags() {
  const [deleteTags, { loading }] = useDeleteTagsMutation();
  const deleteRemovedTags = useCallback(
    async ({
      videoId,
      originalTags,
      currentTags,
    }: {
      videoId: number;
      originalTags: VideoTagInput[];
      currentTags: VideoTagInput[];
    }): Promise<void> => {
      const tagsToDelete = findRemovedTags(originalTags, currentTags);
      // Nothing was removed, so no request is made and the caller goes straight on.
      if (tagsToDelete.length === 0) return;
      try {
        await deleteTags({ variables: { videoId, tagsToDelete } });
      } catch (error) {
        log.error('Error deleting tags:', error);
        // Thrown again after logging, because the save screen relies on the rejection to hold back
        // its edit.
        throw error;
      }
    },
    [deleteTags],
  );
  return { deleteRemovedTags, loading };
}
