import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { GetUserFollowingFollowersDocument, useGetUserFollowingFollowersSuspenseQuery } from '@/api/generated/graphql';

import type { FollowUser } from './UserRelation';

const NONE: FollowUser[] = [];

/**
 * The signed-in player's follow lists, suspending until the first answer. `reload` asks the
 * server and lets the answer land in the cache, so the lists change without suspending again.
 */
export function useFollowLists() {
  const client = useApolloClient();
  const { data } = useGetUserFollowingFollowersSuspenseQuery();
  const following = data?.getLoggedInUser?.following ?? NONE;
  const followers = data?.getLoggedInUser?.followers ?? NONE;
  const followedIds = useMemo(() => new Set(following.map((user) => user.id)), [following]);

  const reload = useCallback(
    () => client.query({ query: GetUserFollowingFollowersDocument, fetchPolicy: 'network-only' }),
    [client],
  );

  return { following, followers, followedIds, reload };
}
