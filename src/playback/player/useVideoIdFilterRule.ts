import { useEffect } from 'react';

import { useFilters } from '@/filters';
import { log } from '@/ui/log/log';

import { sessionFilterNodes } from '../playlist/sessionFilterNodes';

/**
 * With a session id from the route, the tree holds that session's video filter: when a
 * change removes or changes it, the tree becomes the default false-positive filter and
 * the session again.
 */
export function useVideoIdFilterRule(videoId: number | undefined) {
  const { filterState, getVideoIdFromFilters, setInitialStates } = useFilters();
  useEffect(() => {
    if (videoId === undefined) return;
    try {
      if (getVideoIdFromFilters() !== videoId) {
        setInitialStates(sessionFilterNodes(videoId));
      }
    } catch (error) {
      log.error('Failed to apply the video id to the filters:', error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tree, not the accessor's identity, is what changes
  }, [videoId, filterState]);
}
