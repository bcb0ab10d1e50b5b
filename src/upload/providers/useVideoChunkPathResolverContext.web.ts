import { useContext } from 'react';

import {
  VideoChunkPathResolverContext,
  type VideoChunkPathResolverContextValue,
} from './VideoChunkPathResolverContext';

// The web build mounts no resolver: the accessor gives nothing there.
export function useVideoChunkPathResolverContext(): VideoChunkPathResolverContextValue | undefined {
  return useContext(VideoChunkPathResolverContext);
}
