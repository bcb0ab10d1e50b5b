import { useEffect } from 'react';

import { useGetHeaderInfoByVideoIdQuery } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

/** The session's name as the title when the filters name a session with a name, else `fallbackTitle`. */
export function useHeaderInfo(videoId: number | null | undefined, fallbackTitle: string | undefined) {
  const { data, previousData, error, refetch } = useGetHeaderInfoByVideoIdQuery({
    variables: { videoId: videoId ?? 0 },
    skip: !videoId,
  });
  useEffect(() => {
    if (error) log.warn(`Error in useHeaderInfo... ${error.message}`);
  }, [error]);
  // The last loaded name stays while a new answer loads or after a failure.
  const name = (data ?? previousData)?.getVideo?.name;
  const title = videoId && typeof name === 'string' && name.length > 0 ? name : fallbackTitle;
  return { title, refetch, error };
}
