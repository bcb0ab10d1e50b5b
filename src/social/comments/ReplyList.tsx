/*
 * Shows the replies of one comment and lets users delete their own. The entries first pass
 * usableComments, and the rows are drawn from what remains. Ownership is decided by the parent's
 * isCurrentUser, and a deletion reports back through onCommentAdded so that the screen can
 * refetch.
 */
import { StyleSheet, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';
import { Avatar } from '@/ui/views/Avatar';

import { usableComments } from './usableComments';
import { useCommentOperations } from './useCommentOperations';
import type { CommentReply } from './VideoComment';

interface ReplyListProps {
  replies: CommentReply[] | null | undefined;
  videoId: number;
  onCommentAdded: () => void;
  isCurrentUser: (userId: number) => boolean;
}

/** The replies of one comment, indented under it; replies cannot be answered. */
export function ReplyList({ replies, videoId, onCommentAdded, isCurrentUser }: ReplyListProps) {
  const { confirmAndDelete, isDeleteLoading } = useCommentOperations(videoId);
  // Entries without an author are dropped here, so the rows can read reply.user without a check.
  const shown = usableComments(replies);
  // Leaves out the whole column, because an empty one would still add its top margin under the
  // comment. It stands after the hook, which must run on each render.
  if (shown.length === 0) return null;

  const handleDeleteReply = (replyId: number) => {
    // The true marks a reply, which changes the wording of the dialog. The result is ignored
    // because this list tracks no single row.
    void confirmAndDelete(replyId, true, onCommentAdded);
  };

  // One loading flag serves the whole list, so a running deletion disables "Delete" on all of the
  // user's replies here, not just the pressed one.
  return (
    <View style={styles.column}>
      {shown.map((reply) => (
        <View key={reply.id} style={styles.reply} testID={`reply-${reply.id}`}>
          <Avatar size="sm" source={reply.user.profileImageUri ? { uri: reply.user.profileImageUri } : null} />
          <View style={styles.body}>
            <Text variant="menuText" style={styles.author}>
              {reply.user.username}
            </Text>
            <Text variant="small" style={styles.message}>
              {reply.message}
            </Text>
            {isCurrentUser(reply.user.id) ? (
              <PressInteractive
                disabled={isDeleteLoading}
                onPress={() => handleDeleteReply(reply.id)}
                accessibilityRole="button"
                accessibilityState={{ disabled: isDeleteLoading }}
              >
                <Text variant="muted">Delete</Text>
              </PressInteractive>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    marginLeft: 40,
    borderLeftWidth: 1,
    borderLeftColor: slate['slate-700'],
    paddingLeft: 10,
    gap: 10,
    marginTop: 8,
  },
  reply: { flexDirection: 'row', gap: 8 },
  body: { flex: 1, gap: 2 },
  author: { fontFamily: 'Inter-Bold', color: slate['slate-50'] },
  message: { color: slate['slate-100'] },
});
