/*
 * Builds the chunk path resolver for the current environment and user and shares it with the tree.
 * Without an environment or a user id, or when the constructor throws, the children still render
 * and get an undefined resolver.
 */
import { type ReactNode, useEffect, useMemo } from 'react';

import { useAppConfig } from '@/api/config/useAppConfig';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { fileSystem as platformFileSystem } from '@/platform/fileSystem';
import type { FileSystem } from '@/platform/FileSystemTypes';
import { log } from '@/ui/log/log';

import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { VideoChunkPathResolverContext } from './VideoChunkPathResolverContext';

export function VideoChunkPathResolverProvider({
  children,
  fileSystem = platformFileSystem,
}: {
  children?: ReactNode;
  fileSystem?: FileSystem;
}) {
  const { environment } = useAppConfig();
  const { user } = useLoggedInUser();
  const userId = user?.id;

  const pathResolver = useMemo(() => {
    if (!environment || userId == null) return undefined;
    // A throw during render would take the tree down; caught here, it leaves the tree mounted
    // without a resolver.
    try {
      return new VideoChunkPathResolver(environment, userId, fileSystem);
    } catch (error) {
      log.captureError(error, 'Refused the deployed environment as a recording folder');
      return undefined;
    }
  }, [environment, userId, fileSystem]);

  useEffect(() => {
    if (!pathResolver) return undefined;
    return () => log.info('Path resolver cleaning up...');
  }, [pathResolver]);

  // A stable wrapper, so a render with the same resolver does not re-render the readers.
  const value = useMemo(() => ({ pathResolver }), [pathResolver]);
  return <VideoChunkPathResolverContext.Provider value={value}>{children}</VideoChunkPathResolverContext.Provider>;
}
