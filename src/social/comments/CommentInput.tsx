/*
 * Holds the text being typed and sends it as a comment or, when a parent id is given, as a reply.
 * The reply target belongs to the parent component, which passes it in and clears it through the
 * callbacks; the text lives here. A send goes through addComment, and its result decides whether
 * the field is emptied and the parent told.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';

import { SocialGlyph } from '../SocialGlyph';
import { COMMENT_MAX_CHAR, commentToSend, limitCommentText } from './commentText';
import { useCommentOperations } from './useCommentOperations';

/**
 * Lets the parent move focus to the field, for example after "Reply" is pressed, without reaching
 * the TextInput itself.
 */
export interface CommentInputHandle {
  focus: () => void;
}

interface CommentInputProps {
  videoId: number;
  onCommentAdded: () => void;
  /**
   * Null or absent sends a top-level comment.
   */
  parentCommentId?: number | null;
  replyToUsername?: string | null;
  onCancelReply: () => void;
}

/** The input bar: the reply line, the field (280 characters at most) and "Send". */
export const CommentInput = forwardRef<CommentInputHandle, CommentInputProps>(function CommentInput(
  { videoId, onCommentAdded, parentCommentId, replyToUsername, onCancelReply },
  ref,
) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const { addComment, isAddLoading } = useCommentOperations(videoId);
  // The field is looked up at call time, so a call before it is mounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));

  // Tests for null and undefined alone, so an empty username still shows the reply line.
  const replying = replyToUsername != null;
  // White space alone gives nothing to send. A running request blocks a second one, so a double
  // press does not post twice.
  const canSend = commentToSend(text) !== null && !isAddLoading;

  const handleSubmitComment = async () => {
    if (!canSend) return;
    // The text is cleared after success alone. When addComment reports failure, both the text and
    // the reply target stay, and the player can press "Send" again.
    if (await addComment(text, parentCommentId ?? null)) {
      setText('');
      onCommentAdded();
    }
  };

  // The length is limited twice: maxLength acts in the native field, and limitCommentText on
  // whatever reaches the state. The field is locked while sending, so clearing it afterwards
  // cannot discard newly typed characters.
  return (
    <View style={styles.bar}>
      {replying ? (
        <View style={styles.replyLine}>
          <Text variant="small" style={styles.replyText}>{`Replying to ${replyToUsername}`}</Text>
          <PressInteractive
            hitSlop={10}
            onPress={onCancelReply}
            accessibilityRole="button"
            accessibilityLabel="Cancel reply"
          >
            <SocialGlyph name="close" size={14} color={slate['slate-300']} />
          </PressInteractive>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          ref={field}
          style={styles.field}
          value={text}
          onChangeText={(next) => setText(limitCommentText(next))}
          maxLength={COMMENT_MAX_CHAR}
          multiline
          editable={!isAddLoading}
          placeholder={replying ? `Reply to ${replyToUsername}...` : 'Add a comment...'}
          placeholderTextColor={slate['slate-400']}
        />
        <PressInteractive
          onPress={handleSubmitComment}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend }}
          style={[styles.send, canSend ? undefined : styles.sendDisabled]}
        >
          {isAddLoading ? <ActivityIndicator size="small" /> : <Text style={styles.sendText}>Send</Text>}
        </PressInteractive>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: slate['slate-800'],
    backgroundColor: slate['slate-900'],
    padding: 8,
    gap: 6,
  },
  replyLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  replyText: { color: slate['slate-300'] },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    color: slate['slate-50'],
    backgroundColor: slate['slate-800'],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Inter-Regular',
    fontSize: 14,
  },
  send: { minWidth: 56, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.4 },
  sendText: { color: slate['slate-50'], fontFamily: 'Inter-SemiBold' },
});
