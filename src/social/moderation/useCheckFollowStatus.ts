import { useGetUserFollowingFollowersQuery } from '@/api/generated/graphql';

interface FollowStatusOptions {
  userId: number | string | null | undefined;
  skip?: boolean;
}

/** Whether the signed-in player follows `userId`, asked of the server by every new user of the hook. */
export function useCheckFollowStatus({ userId, skip = false }: FollowStatusOptions) {
  const skipped = skip || userId == null || userId === '';
  const { data, loading, error, refetch } = useGetUserFollowingFollowersQuery({
    fetchPolicy: 'network-only',
    skip: skipped,
  });
  const wanted = Number(userId);
  const following = data?.getLoggedInUser?.following;
  const isFollowing = !skipped && !loading && !error && (following ?? []).some((user) => user.id === wanted);
  return { isFollowing, isLoading: loading, error: error ?? null, refetch };
}
