/*
 * Binds one follower and the current follow state into a toggle and passes it through the
 * busy-press hook, whose flag and handler then drive the shared user row.
 */
import { useCallback } from 'react';

import { useBusyPress } from './useBusyPress';
import type { FollowUser } from './UserRelation';
import { UserRow } from './UserRow';

interface FollowerItemProps {
  user: FollowUser;
  isFollowing: boolean;
  onToggleFollow: (user: FollowUser, isFollowing: boolean) => Promise<void>;
}

/** One row of the Followers tab. */
export function FollowerItem({ user, isFollowing, onToggleFollow }: FollowerItemProps) {
  // A row labelled Unfollow passes true: the argument is the state before the press.
  const toggle = useCallback(() => onToggleFollow(user, isFollowing), [onToggleFollow, user, isFollowing]);
  const { busy, press } = useBusyPress(toggle);
  return <UserRow user={user} isFollowing={isFollowing} busy={busy} onPress={press} />;
}
