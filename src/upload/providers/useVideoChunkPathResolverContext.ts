/*
 * Reads the path resolver's context and throws without a provider; the pathResolver inside may
 * still be undefined, so callers must check it.
 */
import { useContext } from 'react';

import {
  VideoChunkPathResolverContext,
  type VideoChunkPathResolverContextValue,
} from './VideoChunkPathResolverContext';

export function useVideoChunkPathResolverContext(): VideoChunkPathResolverContextValue {
  const value = useContext(VideoChunkPathResolverContext);
  if (!value) {
    throw new Error('useVideoChunkPathResolverContext must be used within an VideoChunkPathResolverProvider');
  }
  return value;
}
