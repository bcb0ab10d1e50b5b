import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { Button } from '@/ui/button/Button';
import { initials } from '@/ui/format/initials';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';
import { Avatar } from '@/ui/views/Avatar';

import { useFollowToggle } from '../following/useFollowToggle';
import { SocialGlyph } from '../SocialGlyph';
import type { ReactingUser } from './VideoReaction';

interface ReactionUserRowProps {
  user: ReactingUser;
}

/** One reacting player in the reactions sheet, with a follow button unless it is the signed-in player. */
export function ReactionUserRow({ user }: ReactionUserRowProps) {
  // The shell's user is always there inside the signed-in stack; a failed profile query
  // must not make the player's own row look like somebody else's.
  const signedInId = useLoggedInUser().user?.id ?? 0;
  const followsNow = (user.followers ?? []).some((follower) => follower.id === signedInId);
  const [isFollowing, setIsFollowing] = useState(followsNow);
  const [seenFollows, setSeenFollows] = useState(followsNow);
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const { toggleFollow } = useFollowToggle();
  const isOwnRow = user.id === signedInId;

  // The row keeps its own flag until the followers list says otherwise.
  if (seenFollows !== followsNow) {
    setSeenFollows(followsNow);
    setIsFollowing(followsNow);
  }

  const handleFollowToggle = async () => {
    if (busy.current || isOwnRow) return;
    busy.current = true;
    setDisabled(true);
    try {
      await toggleFollow(user.id, isFollowing);
      setIsFollowing(!isFollowing);
    } catch (error) {
      log.error('Error toggling follow status:', error);
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  };

  return (
    <View style={styles.row} testID={`reaction-user-${user.id}`}>
      <Avatar
        size="sm"
        source={user.profileImageUri ? { uri: user.profileImageUri } : null}
        fallback={initials(user.username, 1)}
        alt={`${user.username}'s avatar`}
      />
      <Text style={styles.name} numberOfLines={1}>
        {user.username}
      </Text>
      {isOwnRow ? null : (
        <Button
          size="sm"
          variant="outline"
          text={isFollowing ? 'Unfollow' : 'Follow'}
          isLoading={disabled}
          leftIcon={<SocialGlyph name={isFollowing ? 'user-minus' : 'user-plus'} size={16} color={slate['slate-50']} />}
          style={styles.button}
          onPress={handleFollowToggle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1, color: slate['slate-50'] },
  button: { width: 100, backgroundColor: 'transparent' },
});
