import { useGetUsernamesQuery } from '@/api/generated/graphql';

/** Whether any username matches `matchString`; asks only while `enabled`. */
export function useGetUsernameExists(matchString: string, enabled: boolean) {
  const query = useGetUsernamesQuery({ variables: { matchString }, skip: !enabled });
  const exists = enabled && !query.loading && !query.error && (query.data?.getUsernames?.length ?? 0) > 0;
  return { ...query, loading: query.loading, error: query.error, exists };
}
