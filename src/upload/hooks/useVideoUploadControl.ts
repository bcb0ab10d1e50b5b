/*
 * Combines the server's processing status with what this device holds, and offers one action to
 * finish an upload. The action enables uploading if needed, sends the segment count, then resumes
 * waiting segments. Its outcome sets a local flag that feeds back into the displayed status.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { ProcessingStatusClientEnum, type ProcessingStatusEnum } from '@/api';
import { log } from '@/ui/log/log';

import { useUploadServiceContext } from '../providers/useUploadServiceContext';
import { useResumeUploading } from './useResumeUploading';
import { useTerminateVideo } from './useTerminateVideo';
import { useUncompletedStreams } from './useUncompletedStreams';

type Props = {
  videoId: number;
  streamLastIntendedSegmentBound: number | null | undefined;
  currentProcessingStatus: ProcessingStatusEnum | null | undefined;
};

/** The status a session card shows, and the action that completes its upload from this device. */
export function useVideoUploadControl({ videoId, streamLastIntendedSegmentBound, currentProcessingStatus }: Props) {
  const { uploadService } = useUploadServiceContext();
  const { uncompletedStreams } = useUncompletedStreams();
  const { handleTerminate } = useTerminateVideo();
  const { resumeUpload, uploadStatus } = useResumeUploading({ videoId });
  const [dismissed, setDismissed] = useState(false);

  const onDevice = uncompletedStreams.some((stream) => stream.id === videoId);
  // Incomplete needs three things: no segment bound (null or 0), a stream recorded here, and no
  // successful completion from this card. With a bound of 12, the server's status shows.
  const status: ProcessingStatusEnum | ProcessingStatusClientEnum | null | undefined =
    !streamLastIntendedSegmentBound && onDevice && !dismissed
      ? ProcessingStatusClientEnum.Incomplete
      : currentProcessingStatus;

  const handleResumeUpload = useCallback(async () => {
    // Comes from the render that created this callback, so segments found during the awaits below
    // do not change it.
    const hadChunks = uploadStatus.hasChunksAvailable;
    try {
      // A missing service throws into the catch below and shows the error toast; a disabled one is
      // switched on.
      if (!uploadService || !uploadService.uploadEnabled) {
        if (!uploadService) throw new Error('No upload service');
        uploadService.toggleUploadEnabled(true, false);
      }
      const sent = await handleTerminate(videoId);
      // Runs before the result is checked, so waiting segments are resumed even when the count was
      // not sent.
      if (hadChunks) resumeUpload();
      if (!sent) {
        // The segment count did not reach the server: keep offering the completion.
        log.warn(`Segment count not sent for video ${videoId}`);
        setDismissed(false);
        Toast.show({ type: 'error', text1: 'Failed to complete upload. Please check your recordings.' });
        return;
      }
      Toast.show({ type: 'success', text1: 'Completing upload!' });
      // Hides Incomplete at once, without waiting for the bound or the stream list to refresh.
      setDismissed(true);
    } catch (error) {
      log.captureError(error, 'Error handling upload resumption.');
      Toast.show({ type: 'error', text1: 'Failed to complete upload. Please check your recordings.' });
      setDismissed(false);
    }
  }, [uploadService, handleTerminate, videoId, resumeUpload, uploadStatus.hasChunksAvailable]);

  return { status, handleResumeUpload };
}
