/*
 * Carries the path resolver; an undefined value means no provider, an undefined pathResolver means
 * none is available.
 */
import { createContext } from 'react';

import type { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';

export interface VideoChunkPathResolverContextValue {
  pathResolver: VideoChunkPathResolver | undefined;
}

export const VideoChunkPathResolverContext = createContext<VideoChunkPathResolverContextValue | undefined>(undefined);
