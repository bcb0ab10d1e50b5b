/*
 * Fetches a session's details, from the cache when possible, and compares the owner's id with the
 * signed-in user's. The answer is kept in state, and a failed check counts as not owning the
 * session.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GetVideoDetailsDocument, type GetVideoDetailsQuery } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

/** Whether the signed-in user owns the session; `loading` until the first check has finished. */
export function useVideoOwnership(videoId: number | null | undefined, currentUserId: number | null | undefined) {
  const client = useApolloClient();
  const [isOwner, setIsOwner] = useState(false);
  const [loading, setLoading] = useState(true);
  // An id of 0 counts as missing, just like null.
  const checkable = Boolean(videoId && currentUserId);

  useEffect(() => {
    if (!videoId || !currentUserId) return undefined;
    // Belongs to one run of the effect. Its cleanup clears it, so a late answer for an earlier
    // video can't overwrite the current one.
    let live = true;
    client
      .query<GetVideoDetailsQuery>({
        query: GetVideoDetailsDocument,
        variables: { videoId },
        fetchPolicy: 'cache-first',
      })
      .then(({ data }) => {
        // A missing video or owner yields undefined, which can't equal the user's id, so the
        // result is false.
        if (live) setIsOwner(data?.getVideo?.owner?.id === currentUserId);
      })
      .catch((error: Error) => {
        // A refusal by the server is an expected outcome and is logged as a warning; other
        // failures are logged as errors.
        const text = error?.message ?? String(error);
        if (text.includes('User is not authorized to access this video')) log.warn(`User not authorized... ${text}`);
        else log.error(`Failed to check ownership... ${text}`);
        if (live) setIsOwner(false);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [client, videoId, currentUserId]);

  // Without both ids there is nothing to check: no owner, not loading.
  return checkable ? { isOwner, loading } : { isOwner: false, loading: false };
}
