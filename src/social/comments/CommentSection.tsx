/*
 * Lists top-level comments with their replies and offers "Reply" on each and "Delete" on the
 * user's own. Answering is handed up through onReplyTo, while deleting runs here through
 * confirmAndDelete. The list itself belongs to the parent, so a deleted comment stays visible
 * until the parent passes a new list; local state keeps its spinner going until then.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';
import { Avatar } from '@/ui/views/Avatar';

import { ReplyList } from './ReplyList';
import { useCommentOperations } from './useCommentOperations';
import type { VideoComment } from './VideoComment';

interface CommentSectionProps {
  comments: VideoComment[] | null | undefined;
  videoId: number;
  /**
   * Also handed to deletions, so it stands for any change after which the list must be fetched
   * again.
   */
  onCommentAdded: () => void;
  onReplyTo: (commentId: number, username: string) => void;
}

/** The session's top-level comments, each with its replies. */
export function CommentSection({ comments, videoId, onCommentAdded, onReplyTo }: CommentSectionProps) {
  const { user } = useLoggedInUser();
  const { confirmAndDelete, isDeleteLoading } = useCommentOperations(videoId);
  // The comment whose "Delete" was last pressed, and the one deleted but still listed.
  const [requestedId, setRequestedId] = useState<number | null>(null);
  // Kept after the comment has gone. It has no effect then, because it counts only while the list
  // still contains that id.
  const [removedId, setRemovedId] = useState<number | null>(null);
  const list = comments ?? [];

  // With no user the left side is undefined, which equals no numeric id, so no "Delete" appears.
  // Replies use the same check.
  const isCurrentUser = useCallback((userId: number) => user?.id === userId, [user?.id]);

  // The id is stored before the dialog is answered, because isDeleteLoading tells that a deletion
  // runs but not which one. The false marks a top-level comment rather than a reply. A cancelled
  // or failed deletion leaves removedId as it was.
  const handleDeleteComment = async (commentId: number) => {
    setRequestedId(commentId);
    const deleted = await confirmAndDelete(commentId, false, onCommentAdded);
    if (deleted) setRemovedId(commentId);
  };

  // From the press of "Delete" in the dialog until the comment has left the list.
  const removedStillListed = removedId !== null && list.some((comment) => comment.id === removedId);
  // Say comment 3 is deleted. While the request runs, requestedId gives 3; once it has succeeded,
  // removedId gives 3 for as long as the list holds that comment; after the new list arrives the
  // result is null. Without the second stage "Delete" would come back for a moment on a comment
  // that no longer exists.
  const deletingId = removedStillListed ? removedId : isDeleteLoading ? requestedId : null;

  return (
    <View style={styles.section}>
      {list.map((comment) => {
        // Matches a single comment, so the other rows keep their buttons enabled during a
        // deletion.
        const deleting = deletingId === comment.id;
        return (
          <View key={comment.id} style={styles.card} testID={`comment-${comment.id}`}>
            <View style={styles.row}>
              <Avatar size="sm" source={comment.user.profileImageUri ? { uri: comment.user.profileImageUri } : null} />
              <View style={styles.body}>
                <Text variant="small" style={styles.author}>
                  {comment.user.username}
                </Text>
                <Text variant="small" style={styles.message}>
                  {comment.message}
                </Text>
                <View style={styles.controls}>
                  <PressInteractive
                    onPress={() => onReplyTo(comment.id, comment.user.username)}
                    accessibilityRole="button"
                  >
                    <Text variant="extraSmall" style={styles.control}>
                      Reply
                    </Text>
                  </PressInteractive>
                  {isCurrentUser(comment.user.id) ? (
                    <PressInteractive
                      disabled={deleting}
                      onPress={() => void handleDeleteComment(comment.id)}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: deleting, busy: deleting }}
                    >
                      {deleting ? (
                        <ActivityIndicator size="small" />
                      ) : (
                        <Text variant="extraSmall" style={styles.control}>
                          Delete
                        </Text>
                      )}
                    </PressInteractive>
                  ) : null}
                </View>
              </View>
            </View>
            <ReplyList
              replies={comment.replies}
              videoId={videoId}
              onCommentAdded={onCommentAdded}
              isCurrentUser={isCurrentUser}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { minHeight: 100, gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
  card: { backgroundColor: slate['slate-900'], borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', gap: 10 },
  body: { flex: 1, gap: 4 },
  author: { fontFamily: 'Inter-Bold', color: slate['slate-50'] },
  message: { color: slate['slate-100'], fontFamily: 'Inter-Regular' },
  controls: { flexDirection: 'row', gap: 16, marginTop: 4 },
  control: { color: slate['slate-400'] },
});
