import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { UploadStreamWithDetailsFragment } from '@/api';
import { iconSize, PressableOpacity, showAlert, slate } from '@/ui';
import { log } from '@/ui/log/log';

import { useResumeUploading } from '../hooks/useResumeUploading';
import { useTerminateVideo } from '../hooks/useTerminateVideo';
import { useUploadServiceContext } from '../providers/useUploadServiceContext';
import { UploadGlyph } from './UploadGlyph';

/** Play or pause of one unfinished stream; play first sends the segment count when it was never sent. */
export function StreamActionButton({
  item,
  refetch,
}: {
  item: UploadStreamWithDetailsFragment;
  refetch?: () => Promise<unknown>;
}) {
  const { uploadEnabled } = useUploadServiceContext();
  const { uploadStatus, resumeUpload, restoreAndResume, handlePauseUpload } = useResumeUploading({ videoId: item.id });
  const { handleTerminate } = useTerminateVideo({ refetch });
  const bound = item.stream?.lastIntendedSegmentBound;
  const finalised = typeof bound === 'number' && bound >= 0;

  useEffect(() => {
    if (uploadStatus.isComplete && finalised) void refetch?.();
  }, [uploadStatus.isComplete, finalised, item, refetch]);

  const onPress = async () => {
    if (uploadStatus.isUploading) {
      handlePauseUpload();
      return;
    }
    try {
      if (!uploadStatus.isReady) {
        // Without its cursors the stream has neither a count to send nor work to show.
        await restoreAndResume();
        if (!finalised) await handleTerminate(item.id);
        return;
      }
      const sent = !finalised && (await handleTerminate(item.id));
      // Also with nothing left on the device: the service learns the count and finishes.
      if (uploadStatus.hasChunksAvailable || sent) resumeUpload();
    } catch (error) {
      log.error('Error resuming upload...', error);
      showAlert('terminateUpload');
    }
  };

  return (
    <PressableOpacity style={styles.area} disabled={!uploadEnabled} onPress={() => void onPress()}>
      <UploadGlyph
        testID={uploadStatus.isUploading ? 'pause-icon' : 'play-icon'}
        name={uploadStatus.isUploading ? 'pause-circle' : 'play-circle'}
        size={iconSize.xl}
        color={uploadEnabled ? slate['slate-50'] : slate['slate-500']}
      />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
