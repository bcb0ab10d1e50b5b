/*
 * Shows a resume notice for one session while its upload may be unfinished, and hands the page a
 * function to refetch the banner data. The banner query and the list of uncompleted streams
 * together decide `wanted`, which gates both the notice and the refetch. Pressing the notice
 * resumes the upload and closes it once that promise fulfils.
 */
import { useCallback, useEffect, useRef } from 'react';

import { log } from '@/ui/log/log';

import { useBannerInfo } from '../hooks/useBannerInfo';
import { useUncompletedStreams } from '../hooks/useUncompletedStreams';
import { useVideoUploadControl } from '../hooks/useVideoUploadControl';
import { UncompletedUploadsNotification } from './UncompletedUploadsNotification';

type RegisterRefetch = (refetch: () => Promise<unknown>) => void;

/**
 * The notice of a session page whose upload is stuck. `videoId` is the session the page's
 * filters name (none: no banner).
 */
export function BannerView({
  component,
  registerRefetch,
  videoId,
}: {
  component: { title: string };
  registerRefetch?: RegisterRefetch;
  videoId: number | null | undefined;
}) {
  const { uncompletedStreams } = useUncompletedStreams();
  const { bannerInfo, refetch } = useBannerInfo(videoId);
  // An undefined bannerInfo counts as wanted, so a refetch is not skipped before the query has
  // given data.
  const wanted =
    videoId != null &&
    (bannerInfo === undefined ||
      bannerInfo.stream?.isCompleted === false ||
      uncompletedStreams.some((stream) => stream.id === videoId));

  // Hooks must run on every render, so a missing videoId becomes 0; the notice that calls this
  // handler is not rendered then.
  const { handleResumeUpload } = useVideoUploadControl({
    videoId: videoId ?? 0,
    streamLastIntendedSegmentBound: bannerInfo?.stream?.lastIntendedSegmentBound,
    currentProcessingStatus: bannerInfo?.currentProcessing?.status,
  });

  const latest = useRef({ wanted, refetch });
  // Has no dependency list, so it runs after each render and the stable callback below reads
  // current values.
  useEffect(() => {
    latest.current = { wanted, refetch };
  });
  const refetchIfWanted = useCallback(async () => {
    try {
      if (latest.current.wanted) {
        await latest.current.refetch();
      } else {
        log.info('Refetch conditions not met, skipping BannerView refetch...');
      }
    } catch (error) {
      log.warn('Error in refetch...', error);
    }
  }, []);
  const registered = useRef(false);
  // Registers once per mount; a registerRefetch prop that changes later is not called.
  useEffect(() => {
    if (!registerRefetch || registered.current) return;
    registered.current = true;
    registerRefetch(refetchIfWanted);
  }, [registerRefetch, refetchIfWanted]);

  if (!wanted) return null;
  return (
    <UncompletedUploadsNotification
      uncompletedStreams={uncompletedStreams}
      label={component.title}
      onPress={(close) => {
        void handleResumeUpload().then(close);
      }}
    />
  );
}
