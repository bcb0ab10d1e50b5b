import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Per-caller sidebar state; `closeAndOpenNewModal` hands over to a filter modal opener. */
export function useSidebarState(openFilterModal?: (form: 'landscape') => void) {
  const navigation = useNavigation();
  const [sidebarOpen, setSidebarOpen] = useState(false);
  const [playlistExpanded, setPlaylistExpanded] = useState(true);
  const closeAndOpenNewModal = useCallback(() => {
    setSidebarOpen(false);
    navigation.goBack();
    setTimeout(() => openFilterModal?.('landscape'), 600);
  }, [navigation, openFilterModal]);
  return { sidebarOpen, setSidebarOpen, playlistExpanded, setPlaylistExpanded, closeAndOpenNewModal };
}
