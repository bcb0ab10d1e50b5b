import { useCallback, useMemo } from 'react';

import { log } from '@/ui/log/log';

import { useUploadServiceContext } from '../providers/useUploadServiceContext';

/** The live upload state of one video, with resume and pause. */
export function useResumeUploading({ videoId }: { videoId: number }) {
  const { uploadService, activeVideoId, uploadProgressMap } = useUploadServiceContext();
  const progress = uploadProgressMap.get(videoId);

  const uploadStatus = useMemo(() => {
    const manager = uploadService?.getManagerForVideo(videoId);
    return {
      isUploading: activeVideoId === videoId,
      hasChunksAvailable: manager?.isWorkAvailableInManager() ?? false,
      // No manager, or one whose restore failed (offline at start): a press restores it first.
      isReady: manager?.isReadyToUpload() ?? false,
      cursor: progress?.cursor,
      fileSystemCursor: progress?.fileSystemCursor,
      isComplete: progress !== undefined && (progress.cursor ?? 0) >= (progress.fileSystemCursor ?? 0),
    };
  }, [uploadService, activeVideoId, progress, videoId]);

  const resumeUpload = useCallback(() => {
    try {
      if (!uploadService) throw new Error('No upload service');
      uploadService.resumeUploadForVideo(videoId);
    } catch (error) {
      log.captureError(error, 'Error resuming upload');
    }
  }, [uploadService, videoId]);

  /** Restores the stream's cursors, then resumes; raises when the restore fails again. */
  const restoreAndResume = useCallback(async () => {
    if (!uploadService) throw new Error('No upload service');
    await uploadService.restoreAndResume(videoId);
  }, [uploadService, videoId]);

  const handlePauseUpload = useCallback(() => {
    try {
      if (!uploadService) throw new Error('No upload service');
      uploadService.stopCurrentUpload();
    } catch (error) {
      log.captureError(error, 'Error pausing upload');
    }
  }, [uploadService]);

  return { resumeUpload, restoreAndResume, handlePauseUpload, uploadStatus };
}
