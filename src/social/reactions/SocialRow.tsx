/*
 * Ties a session's reactions to the like button and shows the result of a press before the server
 * has answered. The reactions prop is turned into local state, a liked flag and a list of users,
 * which the summary, the heart and the sheet all read. A press changes that state, sends the
 * mutation, and puts the earlier state back if the request fails. A new reactions array or another
 * signed-in id discards the local state and derives it afresh.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReactionEnum, useReactToVideoMutation } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';

import type { VideoComment } from '../comments/VideoComment';
import { SocialGlyph } from '../SocialGlyph';
import { Reactions } from './Reactions';
import { ReactionsActionSheet, type ReactionsSheetHandle } from './ReactionsActionSheet';
import { SocialActions } from './SocialActions';
import type { ReactingUser, VideoReaction } from './VideoReaction';

interface SocialRowProps {
  reactions?: VideoReaction[] | null;
  videoId: number;
  onCommentsPress?: (() => void) | null;
  comments?: VideoComment[] | null;
  videoOwnerId: number | null | undefined;
  /**
   * The owner's heart press, when the card wants it (its options sheet); without it the
   * row opens its own reactions sheet.
   */
  onOwnerLikePress?: () => void;
}

/**
 * One shared array, because lists are compared by identity while rendering. A fresh [] for each
 * null would differ every time and set state on every render without end.
 */
const NO_REACTIONS: VideoReaction[] = [];

function commentCountLabel(count: number): string {
  return count === 1 ? '1 comment' : `${count} comments`;
}

/** Who reacted, how many comments, the like button and the comments button of a session card. */
export function SocialRow({
  reactions,
  videoId,
  onCommentsPress = null,
  comments,
  videoOwnerId,
  onOwnerLikePress,
}: SocialRowProps) {
  const { user: signedIn } = useLoggedInUser();
  const signedInId = signedIn?.id;
  const list = reactions ?? NO_REACTIONS;
  // Every kind of reaction puts its user in the list, but only the signed-in player's own Like
  // lights the heart. The list and id are stored too, as the mark of what this state was derived
  // from.
  const derive = () => ({
    list,
    signedInId,
    isActive: list.some((r) => r.user.id === signedInId && r.reaction === ReactionEnum.Like),
    users: list.map((r) => r.user),
  });
  const [row, setRow] = useState(derive);
  // Opened by an owner's heart press; the summary line has a sheet of its own.
  const sheet = useRef<ReactionsSheetHandle>(null);
  const [reactToVideo] = useReactToVideoMutation();
  // Counts the entries of the comments array; replies inside them are not added.
  const commentCount = comments?.length ?? 0;

  // A new list from the server, or another signed-in player, replaces whatever the row did locally.
  if (row.list !== list || row.signedInId !== signedInId) setRow(derive());
  const { isActive, users } = row;
  // Both setters update from the current state, so calling them one after the other in a press
  // keeps both changes.
  const setIsActive = (value: boolean) => setRow((current) => ({ ...current, isActive: value }));
  const setUsers = (value: ReactingUser[]) => setRow((current) => ({ ...current, users: value }));

  const handleReaction = async () => {
    // The null check matters when nobody is signed in: an undefined owner would otherwise equal an
    // undefined id and pass as the owner.
    if (videoOwnerId != null && videoOwnerId === signedInId) {
      // Owners cannot like their own sessions.
      if (onOwnerLikePress) onOwnerLikePress();
      else sheet.current?.show();
      return;
    }
    if (!signedIn) return;
    // Copies of what this press saw, kept for the failure branch. Each press has its own pair.
    const before = users;
    const wasActive = isActive;
    setIsActive(!wasActive);
    let reaction: ReactionEnum | null;
    if (wasActive) {
      setUsers(before.filter((u) => u.id !== signedIn.id));
      // A null reaction is what takes the like back on the server.
      reaction = null;
    } else {
      // A player who is already listed for another kind of reaction must not appear twice, as the
      // count and the row keys go by user.
      if (!before.some((u) => u.id === signedIn.id)) {
        const me: ReactingUser = {
          __typename: 'UserGQL',
          id: signedIn.id,
          username: signedIn.username,
          profileImageUri: signedIn.profileImageUri ?? null,
          followers: null,
        } as ReactingUser;
        setUsers([...before, me]);
      }
      reaction = ReactionEnum.Like;
    }
    try {
      await reactToVideo({ variables: { videoId, reaction } });
    } catch (error) {
      // Goes back to what this press saw, even if a later press has changed the row since.
      setIsActive(wasActive);
      setUsers(before);
      log.error(`Failed to toggle like for video ${videoId}:`, error);
    }
  };

  return (
    <View style={styles.column}>
      <View style={styles.summary}>
        <Reactions users={users} />
        {commentCount > 0 ? (
          <PressInteractive hitSlop={10} onPress={onCommentsPress ?? undefined} accessibilityRole="button">
            <Text variant="menuText" style={styles.count}>
              {commentCountLabel(commentCount)}
            </Text>
          </PressInteractive>
        ) : null}
      </View>
      <View style={styles.actions}>
        <SocialActions onLikePress={handleReaction} isActive={isActive} />
        {onCommentsPress ? (
          <PressInteractive
            onPress={onCommentsPress}
            hitSlop={{ top: 30, bottom: 30, left: 60, right: 60 }}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="Comments"
          >
            <SocialGlyph name="chat" size={24} color={slate['slate-100']} />
          </PressInteractive>
        ) : null}
      </View>
      <ReactionsActionSheet ref={sheet} users={users} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { color: slate['slate-300'] },
  actions: { flexDirection: 'row' },
  action: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
