/*
 * Places the sidebar toggle and the signed-out control bar over the video, and shifts both
 * according to the open state read from the sidebar context.
 */
import { StyleSheet, View } from 'react-native';

import { UnauthenticatedMediaControlGroup } from '../controls/UnauthenticatedMediaControlGroup';
import { useSidebarContext } from '../sidebar/SidebarProvider';
import { SidebarButton } from './SidebarButton';

/** What a signed-out viewer of a shared link gets: the playlist toggle and the reduced bar. */
export function UnauthenticatedVideoPlaybackOverlayComponent() {
  const open = useSidebarContext()?.isSidebarOpen ?? false;
  // With "box-none" the container itself takes no touches, so a tap between the controls reaches
  // what lies beneath, while the controls stay pressable.
  return (
    <View
      style={[styles.overlay, open && styles.withSidebar]}
      pointerEvents="box-none"
      testID="unauthenticated-overlay"
    >
      <SidebarButton />
      <View style={[styles.bottom, open ? styles.bottomWithSidebar : styles.bottomClosed]} pointerEvents="box-none">
        <UnauthenticatedMediaControlGroup />
      </View>
    </View>
  );
}

/**
 * The offsets work together: with the sidebar open the overlay ends 30 above its parent's bottom
 * and the bar hangs 25 below that, so it keeps the same distance of 5 as when closed.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', zIndex: 1 },
  withSidebar: { top: 30, bottom: 30 },
  bottom: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottomWithSidebar: { bottom: -25 },
  bottomClosed: { bottom: 5 },
});
