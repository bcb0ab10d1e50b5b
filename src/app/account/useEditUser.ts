/*
 * Sends edits of the signed-in user and keeps the cached user in step with them. `editUser` shows
 * an optimistic answer first, merges the server's answer into the cached `getLoggedInUser`, and
 * waits for the refetch before it reports success. On failure it shows a toast, keeps the error in
 * `error` and also rejects, so callers have to handle the rejection.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import {
  type EditUserMutation,
  GetLoggedInUserDocument,
  type GetLoggedInUserQuery,
  useEditUserMutation,
} from '@/api/generated/graphql';
import type { LoggedInUser } from '@/api/user/useLoggedInUser';

/** Fields of the signed-in user that the account screens edit. */
export interface UserChanges {
  fargoRating?: number;
  username?: string;
  /** True: new sessions are private. */
  videosPrivateByDefault?: boolean;
}

type EditedUser = EditUserMutation['editUser'];

/**
 * Privacy uses `??` where rating and name use truthiness, because false is a real choice: with
 * true stored and false requested, the views show false at once.
 */
function optimisticUser(user: NonNullable<LoggedInUser>, changes: UserChanges): EditedUser & { __typename: 'UserGQL' } {
  return {
    __typename: 'UserGQL',
    id: user.id,
    firebaseUid: user.firebaseUid,
    // A rating of 0 or an empty name is sent, but the views keep the current value until the answer.
    fargoRating: changes.fargoRating ? changes.fargoRating : user.fargoRating,
    username: changes.username ? changes.username : user.username,
    updatedAt: user.updatedAt,
    videosPrivateByDefault: changes.videosPrivateByDefault ?? user.videosPrivateByDefault,
  };
}

/** Edits the signed-in user with an optimistic answer that every view of the user shows at once. */
export function useEditUser(user: LoggedInUser | null | undefined) {
  const client = useApolloClient();
  const [mutate] = useEditUserMutation();
  const [error, setError] = useState<Error | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const editUser = useCallback(
    async (changes: UserChanges): Promise<void> => {
      setError(null);
      setIsLoading(true);
      try {
        // Only undefined means that a field is left alone; 0, an empty name and false are copied
        // and sent.
        const variables: UserChanges = {};
        if (changes.fargoRating !== undefined) variables.fargoRating = changes.fargoRating;
        if (changes.username !== undefined) variables.username = changes.username;
        if (changes.videosPrivateByDefault !== undefined) {
          variables.videosPrivateByDefault = changes.videosPrivateByDefault;
        }
        await mutate({
          variables,
          optimisticResponse: user ? { editUser: optimisticUser(user, changes) } : undefined,
          // With an optimistic response Apollo runs this twice: first on a temporary layer, which
          // is rolled back when the answer or an error arrives, then with the real data.
          update(cache, { data }) {
            const answer = data?.editUser;
            if (!answer) return;
            cache.updateQuery<GetLoggedInUserQuery>({ query: GetLoggedInUserDocument }, (cached) => {
              const own = cached?.getLoggedInUser;
              // With no user in the cache there is nothing to merge into, and returning undefined
              // leaves the cache as it is.
              if (!own) return undefined;
              return {
                ...cached,
                getLoggedInUser: {
                  ...own,
                  fargoRating: answer.fargoRating ?? own.fargoRating,
                  username: answer.username ?? own.username,
                  videosPrivateByDefault: answer.videosPrivateByDefault ?? own.videosPrivateByDefault,
                },
              };
            });
          },
          refetchQueries: [GetLoggedInUserDocument],
          awaitRefetchQueries: true,
        });
        // Comes after the awaited refetch, so the toast does not run ahead of the server's state.
        Toast.show({ type: 'success', text1: 'Success!' });
      } catch (failure) {
        Toast.show({ type: 'error', text1: 'Something went wrong' });
        // A thrown value that is not an `Error` is replaced, so that `error` and the rejection
        // both carry a message.
        const reason = failure instanceof Error ? failure : new Error('Failed to edit user');
        setError(reason);
        throw reason;
      } finally {
        setIsLoading(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new client gives a new operation
    [client, user, mutate],
  );

  return { error, isLoading, editUser };
}
