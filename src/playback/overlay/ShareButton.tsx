import { useState } from 'react';

import { StreamSegmentTypeEnum } from '@/api/generated/graphql';

import { MediaControlButton } from '../controls/MediaControlButton';
import { useIsShotOwner } from '../controls/useIsShotOwner';
import { useShowExportOverlay } from '../export/ExportOverlayProvider';
import { glyph } from '../icons/PlayerGlyph';
import { usePlaylistContext } from '../playlist/usePlaylistContext';
import { useAdminControls } from './MediaControlsProvider';
import ShareOptionsModal from './ShareOptionsModal';

const Export = glyph('export');

/**
 * The share button, for the shot's owner or an administrator, on sessions that can be
 * cut (not chunked MP4). A session without a stream record counts as one that can.
 */
export default function ShareButton() {
  const isOwner = useIsShotOwner();
  const { isAdmin } = useAdminControls();
  const { currentShot } = usePlaylistContext();
  const { setShowExportOverlay } = useShowExportOverlay();
  const [isVisible, setIsVisible] = useState(false);
  const chunked = currentShot?.video?.stream?.streamSegmentType === StreamSegmentTypeEnum.KvChunkedMp4;
  if (!(isOwner || isAdmin) || chunked) return null;
  return (
    <>
      <MediaControlButton icon={Export} onPress={() => setIsVisible(true)} testID="share-button" />
      <ShareOptionsModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        onExportVideo={() => setShowExportOverlay(true)}
        videoId={currentShot?.videoId ?? 0}
      />
    </>
  );
}
