/*
 * Holds a caller's own sidebar flags and a way out to the filter modal: close, go back, then open
 * it after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFilterModal } from '@/filters';

/** Per-caller sidebar state; `closeAndOpenNewModal` leaves for the screen's filter modal. */
export function useSidebarState() {
  const navigation = useNavigation();
  const { openModal } = useFilterModal();
  const [sidebarOpen, setSidebarOpen] = useState(false);
  const [playlistExpanded, setPlaylistExpanded] = useState(true);
  const closeAndOpenNewModal = useCallback(() => {
    setSidebarOpen(false);
    navigation.goBack();
    // The timer is never cancelled, so the modal opens even if going back unmounts the caller.
    setTimeout(() => openModal('landscape'), 600);
  }, [navigation, openModal]);
  return { sidebarOpen, setSidebarOpen, playlistExpanded, setPlaylistExpanded, closeAndOpenNewModal };
}
