import { useCallback, useEffect, useRef } from 'react';

import { useFilterModal } from '@/filters';

import { useVideoControl } from '../player/VideoControlContext';
import { usePlaybackDialogs } from './usePlaybackDialogs';

/**
 * The control bar's behaviour: its dialogs and the filter modal pause the video while
 * open, and playback resumes however they close.
 */
export function useMediaControls() {
  const dialogs = usePlaybackDialogs();
  const { play, pause } = useVideoControl();
  const { isOpen, openModal, closeModal } = useFilterModal();
  const wasOpen = useRef(false);

  useEffect(() => {
    if (wasOpen.current && !isOpen) play();
    wasOpen.current = isOpen;
  }, [isOpen, play]);

  const openFilterModal = useCallback(() => {
    pause();
    openModal('landscape');
  }, [openModal, pause]);

  return { ...dialogs, openFilterModal, closeFilterModal: closeModal, isFilterModalVisible: isOpen };
}
