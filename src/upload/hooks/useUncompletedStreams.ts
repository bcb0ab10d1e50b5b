import { useEffect, useState } from 'react';

import { type UploadStreamWithDetailsFragment, useGetUploadStreamsWithDetailsQuery } from '@/api';
import { log } from '@/ui/log/log';

import { useVideoChunkPathResolverContext } from '../providers/useVideoChunkPathResolverContext';

const NO_STREAMS: UploadStreamWithDetailsFragment[] = [];

/** The unfinished streams the server lists (first five) that were recorded on this device. */
export function useUncompletedStreams() {
  const pathResolver = useVideoChunkPathResolverContext()?.pathResolver;
  const { data, loading, error, refetch } = useGetUploadStreamsWithDetailsQuery({
    variables: { filters: { isStreamCompleted: false } },
  });
  const [uncompletedStreams, setUncompletedStreams] = useState<UploadStreamWithDetailsFragment[]>(NO_STREAMS);

  // A failed query, or no recording folder at all (web), empties the list at once.
  if (!loading && (error || !pathResolver) && uncompletedStreams !== NO_STREAMS) setUncompletedStreams(NO_STREAMS);

  useEffect(() => {
    if (!loading && error) log.error('Error fetching user videos:', error);
  }, [loading, error]);

  useEffect(() => {
    if (loading || error || !pathResolver) return undefined;
    const videos = data?.getUserVideos?.videos ?? [];
    let current = true;
    Promise.all(videos.map((video) => pathResolver.hasStreamInitFile(video.id)))
      .then((onDevice) => {
        if (current) setUncompletedStreams(videos.filter((_video, i) => onDevice[i]));
      })
      .catch(() => {
        // A failed marker test keeps the previous list.
      });
    return () => {
      current = false;
    };
  }, [data, loading, error, pathResolver]);

  return { uncompletedStreams, refetch, loading };
}
