/*
 * Shows a session's comments from the route at once and replaces them when the server answers. The
 * chosen list goes to CommentSection, and the reply target set there travels through this screen's
 * state to CommentInput. A successful change in either comes back through onCommentAdded, which
 * drops the target and refetches. Timers handle the opening scroll, the focus and the scroll after
 * a changed list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetVideoSocialDetailsByIdQuery } from '@/api/generated/graphql';
import { isIOS } from '@/platform/platformInfo';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { ScreenHeader } from '@/ui/views/ScreenHeader';

import { SocialGlyph } from '../SocialGlyph';
import { CommentFeedHeader } from './CommentFeedHeader';
import { CommentInput, type CommentInputHandle } from './CommentInput';
import { CommentSection } from './CommentSection';
import type { CommentVideoInfo } from './CommentVideoInfo';
import { usableComments } from './usableComments';
import type { VideoComment } from './VideoComment';

/** The top-level comment being answered and its author's username. */
export interface ReplyTarget {
  commentId: number;
  username: string;
}

export interface CommentsRouteParams {
  videoId: number;
  /**
   * Comments the opener already had, shown until the query answers and kept if it fails.
   */
  comments?: VideoComment[] | null;
  videoInfo?: CommentVideoInfo | null;
}

const OPEN_SCROLL_MS = 300;
/**
 * Counted from the opening scroll, so focus comes 400 ms after mounting.
 */
const FOCUS_AFTER_SCROLL_MS = 100;
const SCROLL_AFTER_CHANGE_MS = 100;

/** One session's comments and replies, with the input bar to add more. */
export function CommentsScreen() {
  const navigation = useNavigation();
  const params: Partial<CommentsRouteParams> = useRoute<AppRouteProp<'Comments'>>().params ?? {};
  // A missing id becomes NaN, which fails the integer check below and skips the query; a numeric
  // string such as "42" becomes 42.
  const videoId = Number(params.videoId);
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const input = useRef<CommentInputHandle>(null);
  const [replyTarget, setReplyTarget] = useState<ReplyTarget | null>(null);

  // Asks the server even when the cache holds this session, since others may have commented
  // meanwhile.
  const { data, refetch } = useGetVideoSocialDetailsByIdQuery({
    variables: { videoId },
    fetchPolicy: 'network-only',
    skip: !Number.isInteger(videoId),
  });
  const answered = data?.getVideo?.comments;
  const routeComments = params.comments;
  // An empty array from the server is still an answer and clears the route's comments; a missing
  // one falls back to them. Memoised because the scroll effect depends on this array's identity,
  // and a new array per render would scroll on unrelated changes such as picking a reply target.
  const comments = useMemo(
    () => usableComments<VideoComment>(Array.isArray(answered) ? answered : routeComments),
    [answered, routeComments],
  );

  // The focus timer starts inside the first one, so leaving early may find it unset. The cleanup
  // clears both, and nothing fires after unmounting.
  useEffect(() => {
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const openTimer = setTimeout(() => {
      scroll.current?.scrollToEnd({ animated: false });
      focusTimer = setTimeout(() => input.current?.focus(), FOCUS_AFTER_SCROLL_MS);
    }, OPEN_SCROLL_MS);
    return () => {
      clearTimeout(openTimer);
      if (focusTimer) clearTimeout(focusTimer);
    };
  }, []);

  // A further change within the delay cancels the pending scroll, so quick updates end in one. An
  // empty list has nothing to scroll to.
  useEffect(() => {
    if (comments.length === 0) return undefined;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [comments]);

  // Runs after deletions too, so a reply can't stay aimed at a comment that has just gone. A
  // failed refetch is logged and the shown list remains.
  const onCommentAdded = useCallback(() => {
    setReplyTarget(null);
    refetch().catch((error: unknown) => log.warn('Refetching the comments failed:', error));
  }, [refetch]);

  const onReplyTo = useCallback((commentId: number, username: string) => {
    setReplyTarget({ commentId, username });
    input.current?.focus();
  }, []);

  // Built once for both platform branches below. Handled taps persist, so "Reply" or "Delete"
  // works on the first press while the keyboard is open.
  const body = (
    <>
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <CommentFeedHeader videoId={videoId} videoInfo={params.videoInfo} />
        <CommentSection comments={comments} videoId={videoId} onCommentAdded={onCommentAdded} onReplyTo={onReplyTo} />
      </ScrollView>
      <CommentInput
        ref={input}
        videoId={videoId}
        onCommentAdded={onCommentAdded}
        parentCommentId={replyTarget?.commentId ?? null}
        replyToUsername={replyTarget?.username ?? null}
        onCancelReply={() => setReplyTarget(null)}
      />
    </>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-Comments">
      <ScreenHeader
        title="Comments"
        leftIcons={[
          { name: 'Back', icon: <SocialGlyph name="caret-left" size={24} />, onPress: () => navigation.goBack() },
        ]}
      />
      {isIOS ? (
        <KeyboardAvoidingView behavior="padding" style={styles.body}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
  body: { flex: 1 },
  scroll: { flex: 1 },
});
