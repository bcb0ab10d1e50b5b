import { useCallback } from 'react';

import { useEditUploadStreamMutation } from '@/api';
import { log } from '@/ui/log/log';

import { useUploadServiceContext } from '../providers/useUploadServiceContext';

/**
 * Finalising a stream: sends the number of segments the camera produced. Resolves with
 * whether the server took the count, so callers do not report a success that did not happen.
 */
export function useTerminateVideo({ refetch }: { refetch?: () => Promise<unknown> } = {}) {
  const { uploadService } = useUploadServiceContext();
  const [editUploadStream] = useEditUploadStreamMutation();

  const handleTerminate = useCallback(
    async (videoId: number): Promise<boolean> => {
      try {
        const manager = uploadService?.getManagerForVideo(videoId);
        // A manager that could not read its folder does not know the segment count.
        if (!manager || manager.fileSystemCursor === undefined || !manager.isReadyToUpload()) return false;
        // Segments found in the folder count too: an event that never came must not leave the bound short.
        const count = await uploadService?.recordedSegmentCount(videoId);
        // The folder could not be read meanwhile: the count is not known.
        if (!manager.isReadyToUpload()) return false;
        const bound = count ?? manager.fileSystemCursor;
        const result = await editUploadStream({
          variables: { videoId, videoMetadataInput: { lastIntendedSegmentBound: bound } },
        });
        const sent = result.data?.editUploadStream === true;
        if (sent && refetch) await refetch();
        return sent;
      } catch (error) {
        log.error('Error finalising upload stream:', error);
        return false;
      }
    },
    [uploadService, editUploadStream, refetch],
  );

  return { handleTerminate };
}
