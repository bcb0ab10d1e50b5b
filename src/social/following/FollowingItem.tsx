import { useCallback } from 'react';

import { useBusyPress } from './useBusyPress';
import type { UserRelation } from './UserRelation';
import { UserRow } from './UserRow';

interface FollowingItemProps {
  userRelation: UserRelation;
  onToggleFollow: (userId: number, isFollowing: boolean) => Promise<void>;
  /** The tab is refreshing. */
  disabled: boolean;
  isFollowing: boolean;
}

/** One row of the Following tab; its label follows the follow lists, not the search flags. */
export function FollowingItem({ userRelation, onToggleFollow, disabled, isFollowing }: FollowingItemProps) {
  const { toUser } = userRelation;
  const toggle = useCallback(() => onToggleFollow(toUser.id, isFollowing), [onToggleFollow, toUser.id, isFollowing]);
  const { busy, press } = useBusyPress(toggle, disabled);
  return <UserRow user={toUser} isFollowing={isFollowing} busy={busy} disabled={disabled} onPress={press} />;
}
