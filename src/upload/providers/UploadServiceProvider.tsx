/*
 * Runs an upload service for the logged-in user while a client, a path resolver and a user id are
 * present, and shares it with the tree. The effect builds, publishes and starts the service; its
 * cleanup stops and withdraws it. The service reports back through the setters and callbacks it is
 * given, which fill React state that the context value bundles for readers.
 */
import { useApolloClient } from '@apollo/client';
import { type ReactNode, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { StreamSegmentTypeEnum } from '@/api';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { recordedSegmentType } from '@/platform/platformInfo';
import { log } from '@/ui/log/log';

import { defaultUploadPlatform } from '../service/defaultUploadPlatform';
import type { UploadPlatform } from '../service/UploadPlatform';
import { UploadService } from '../service/UploadService';
import type { StreamState, UploadProgress } from '../status/StreamState';
import { CurrentUploadService } from './CurrentUploadService';
import { UploadServiceContext } from './UploadServiceContext';
import { useVideoChunkPathResolverContext } from './useVideoChunkPathResolverContext';

export function UploadServiceProvider({
  children,
  platform = defaultUploadPlatform,
}: {
  children?: ReactNode;
  platform?: UploadPlatform;
}) {
  const client = useApolloClient();
  // The web accessor can give undefined here; the effect then starts no service.
  const pathResolver = useVideoChunkPathResolverContext()?.pathResolver;
  const { user } = useLoggedInUser();
  const userId = user?.id;
  const uploadType =
    recordedSegmentType === 'FRAGMENTED_MP4' ? StreamSegmentTypeEnum.FragmentedMp4 : StreamSegmentTypeEnum.KvChunkedMp4;

  // Created once per mounted provider, so its subscribe and get keep their identity and renders do
  // not renew the subscription.
  const [current] = useState(() => new CurrentUploadService());
  const uploadService = useSyncExternalStore(current.subscribe, current.get, current.get);
  const [activeVideoId, setActiveVideoId] = useState<number | undefined>(undefined);
  const [uploadEnabled, setUploadEnabled] = useState(true);
  const [uploadProgressMap, setUploadProgressMap] = useState<ReadonlyMap<number, UploadProgress>>(new Map());
  const [streamStateMap, setStreamStateMap] = useState<ReadonlyMap<number, StreamState>>(new Map());

  const updateProgress = useCallback((videoId: number, progress: UploadProgress) => {
    // A new map each time: React skips an update to the same object, so changing the old map in
    // place would not reach the readers.
    setUploadProgressMap((previous) => new Map(previous).set(videoId, progress));
  }, []);
  const updateStreamState = useCallback((videoId: number, state: StreamState) => {
    setStreamStateMap((previous) => new Map(previous).set(videoId, state));
  }, []);

  useEffect(() => {
    if (!client || !pathResolver || userId == null) return undefined;
    const service = new UploadService({
      client: client,
      uploadType: uploadType,
      userId: userId,
      chunkPathResolver: pathResolver,
      setActiveVideoId: setActiveVideoId,
      setUploadEnabled: setUploadEnabled,
      updateProgressMap: updateProgress,
      streamStateMap: updateStreamState,
      platform: platform,
    });
    current.set(service);
    // Not awaited, as an effect cannot be async; the catch logs a failed run instead of leaving an
    // unhandled rejection.
    service.start().catch((error: unknown) => log.captureError(error, 'Upload service ended with an error'));
    return () => {
      log.info('UploadServiceProvider shutting down and cleaning up...');
      service.stop();
      current.set(undefined);
      // The mirrors follow only changes, so a replacing service must not inherit the old one's.
      setActiveVideoId(undefined);
      setUploadEnabled(true);
    };
  }, [current, client, pathResolver, uploadType, userId, platform, updateProgress, updateStreamState]);

  // Keeps its identity until a member changes, so a parent's render alone does not re-render the
  // context's readers.
  const value = useMemo(
    () => ({ uploadService, activeVideoId, uploadEnabled, uploadProgressMap, streamStateMap }),
    [uploadService, activeVideoId, uploadEnabled, uploadProgressMap, streamStateMap],
  );
  return <UploadServiceContext.Provider value={value}>{children}</UploadServiceContext.Provider>;
}
