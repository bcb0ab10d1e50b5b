/*
 * Wraps the two comment mutations in functions that report their outcome as a boolean instead of
 * throwing. Adding trims the text first and sends nothing when it is blank. Deleting can go
 * straight through or behind a two-button question, which ends in the same removal function. A
 * failed request is logged and shown in an alert, and the promise resolves to false.
 */
import { useCallback } from 'react';

import {
  GetVideoSocialDetailsByIdDocument,
  useCommentOnVideoMutation,
  useDeleteCommentMutation,
} from '@/api/generated/graphql';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { showNativeAlertWithButtons } from '@/ui/alerts/showNativeAlertWithButtons';
import { log } from '@/ui/log/log';

import { commentToSend } from './commentText';

/**
 * Adding and deleting comments of one session. Each caller gets its own busy flags. The
 * changes show only through the refetched social details, which both mutations name.
 */
export function useCommentOperations(videoId: number) {
  const [commentOnVideo, addState] = useCommentOnVideoMutation();
  const [deleteComment, deleteState] = useDeleteCommentMutation();

  const addComment = useCallback(
    async (message: string, parentCommentId?: number | null): Promise<boolean> => {
      const text = commentToSend(message);
      // Blank input ends here without an alert, so a caller gets the same false as for a failed
      // request.
      if (text === null) return false;
      try {
        // Awaited inside the try so that a rejected request reaches the catch. A missing
        // parentCommentId goes out as null, while 0 would be kept, because ?? replaces only null
        // and undefined.
        await commentOnVideo({
          variables: { videoId, message: text, parentCommentId: parentCommentId ?? null },
          refetchQueries: [{ query: GetVideoSocialDetailsByIdDocument, variables: { videoId } }],
        });
        return true;
      } catch (error) {
        log.error('Error adding comment:', error);
        showNativeAlert('Error', 'Failed to add comment. Please try again.');
        return false;
      }
    },
    [commentOnVideo, videoId],
  );

  const removeComment = useCallback(
    async (commentId: number): Promise<boolean> => {
      try {
        await deleteComment({
          variables: { videoId, commentId },
          refetchQueries: [{ query: GetVideoSocialDetailsByIdDocument, variables: { videoId } }],
        });
        return true;
      } catch (error) {
        log.error('Error deleting comment:', error);
        showNativeAlert('Error', 'Failed to delete comment. Please try again.');
        return false;
      }
    },
    [deleteComment, videoId],
  );

  /**
   * Asks first, then deletes; `onDeleted` runs only after a successful deletion. The promise
   * tells how it ended: false after "Cancel" or a failure.
   */
  const confirmAndDelete = useCallback(
    (commentId: number, isReply = false, onDeleted?: () => void): Promise<boolean> =>
      new Promise((resolve) => {
        const item = isReply ? 'reply' : 'comment';
        showNativeAlertWithButtons(
          isReply ? 'Delete Reply' : 'Delete Comment',
          `Are you sure you want to delete this ${item}?`,
          [
            { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
            {
              text: 'Delete',
              style: 'destructive',
              // The promise settles from a button press. removeComment turns a failed request into
              // false, so a failure reaches resolve as well.
              onPress: () => {
                void removeComment(commentId).then((deleted) => {
                  // Runs before resolve, so the callback has been called by the time an awaiting
                  // caller continues.
                  if (deleted) onDeleted?.();
                  resolve(deleted);
                });
              },
            },
          ],
        );
      }),
    [removeComment],
  );

  return {
    addComment,
    removeComment,
    confirmAndDelete,
    isAddLoading: addState.loading,
    isDeleteLoading: deleteState.loading,
  };
}
