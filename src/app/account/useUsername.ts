import { useCallback, useState } from 'react';

import { useGetUsernamesQuery } from '@/api/generated/graphql';

/**
 * Whether any username matches `matchString`; asks only while `enabled`.
 * @public
 */
export function useGetUsernameExists(matchString: string, enabled: boolean) {
  const query = useGetUsernamesQuery({ variables: { matchString }, skip: !enabled });
  const exists = enabled && !query.loading && !query.error && (query.data?.getUsernames?.length ?? 0) > 0;
  return { ...query, loading: query.loading, error: query.error, exists };
}

/** A username being typed, with its availability once asked for. */
export function useUsername(initialUsername = '') {
  const [username, setText] = useState(initialUsername);
  const [check, setCheck] = useState(false);
  // An empty text would match every name, so it is never asked about.
  const { exists, loading, error } = useGetUsernameExists(username, check && username !== '');

  const setUsername = useCallback((text: string) => {
    setText(text);
    // A result must never stand for another text than the one it was asked for.
    setCheck(false);
  }, []);

  const checkUsernameExists = useCallback(() => setCheck(true), []);

  return { username, setUsername, exists, loading, error, checkUsernameExists };
}
