/*
 * Merges three upload contexts into a single value. The merged object and its path function are
 * built anew on each render, so neither is a stable hook dependency.
 */
import { createContext, useContext } from 'react';

import { CameraSettingsContext } from '@/upload/providers/CameraSettingsContext';
import { UploadServiceContext } from '@/upload/providers/UploadServiceContext';
import { VideoChunkPathResolverContext } from '@/upload/providers/VideoChunkPathResolverContext';

import type { RecordingUploadValue } from './RecordingUploadValue';

export const RecordingUploadContext = createContext<RecordingUploadValue | null>(null);

/**
 * The upload service, its maps, the camera settings and the recording folder, from the
 * upload providers; a `RecordingUploadContext` above them takes their place (tests).
 */
export function useRecordingUpload(): RecordingUploadValue {
  const override = useContext(RecordingUploadContext);
  const upload = useContext(UploadServiceContext);
  const cameraSettings = useContext(CameraSettingsContext);
  const paths = useContext(VideoChunkPathResolverContext);
  // The override is returned whole, not merged field by field. The return stands after all four
  // context reads because hooks must run in the same order on each render.
  if (override) return override;
  // Without a resolver the path function is undefined, so callers must test for it before calling.
  const resolver = paths?.pathResolver;
  return {
    uploadService: upload.uploadService,
    activeVideoId: upload.activeVideoId,
    uploadEnabled: upload.uploadEnabled,
    uploadProgressMap: upload.uploadProgressMap,
    streamStateMap: upload.streamStateMap,
    cameraSettings: cameraSettings ?? { cameraFps: 30, videoResolution: { width: 1920, height: 1080 } },
    generateVideoDirectoryPath: resolver ? (videoId) => resolver.generateVideoDirectoryPath(videoId) : undefined,
  };
}
