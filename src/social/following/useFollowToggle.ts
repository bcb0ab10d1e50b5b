import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import {
  GetUserFollowingFollowersDocument,
  useFollowUserMutation,
  useUnfollowUserMutation,
} from '@/api/generated/graphql';

/**
 * The one writer of follow state. There is no optimistic change: callers see the new
 * state when the refetched follow lists arrive.
 */
export function useFollowToggle() {
  const client = useApolloClient();
  const [followUser, followState] = useFollowUserMutation();
  const [unfollowUser, unfollowState] = useUnfollowUserMutation();
  const [error, setError] = useState<Error | null>(null);

  const toggleFollow = useCallback(
    async (followedUserId: number, isFollowing: boolean): Promise<void> => {
      setError(null);
      try {
        const change = isFollowing ? unfollowUser : followUser;
        await change({ variables: { followedUserId } });
        // Every live follow list and follow-status check reads this document.
        await client.refetchQueries({ include: [GetUserFollowingFollowersDocument] });
      } catch (caught) {
        const failure =
          caught instanceof Error ? caught : new Error(`Failed to ${isFollowing ? 'unfollow' : 'follow'} user`);
        setError(failure);
        throw failure;
      }
    },
    [client, followUser, unfollowUser],
  );

  return { toggleFollow, error, isLoading: followState.loading || unfollowState.loading };
}
