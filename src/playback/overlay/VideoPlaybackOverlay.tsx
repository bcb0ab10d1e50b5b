/*
 * Lays the signed-in controls over the video and handles leaving the player. The inner component
 * takes the current shot from the playlist context and the open state from the sidebar context,
 * and the wrapper puts it under the media controls provider.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useFilterModal } from '@/filters';
import { isWeb } from '@/platform/platformInfo';

import { MediaControlButton } from '../controls/MediaControlButton';
import { MediaControlGroup } from '../controls/MediaControlGroup';
import { ShotDetailsOverlay } from '../details/ShotDetailsOverlay';
import { glyph } from '../icons/PlayerGlyph';
import { usePlaylistContext } from '../playlist/usePlaylistContext';
import { useSidebarContext } from '../sidebar/SidebarProvider';
import { MediaControlsProvider } from './MediaControlsProvider';
import ShareButton from './ShareButton';
import { SidebarButton } from './SidebarButton';

/**
 * Made once at module level, so the button gets the same icon reference on each render.
 */
const Close = glyph('close');

/** @public */
export function VideoPlaybackOverlayComponent() {
  const navigation = useNavigation();
  const { currentShot } = usePlaylistContext();
  const open = useSidebarContext()?.isSidebarOpen ?? false;
  const filterModal = useFilterModal();

  // The web build has no tab navigator: with nothing to go back to, a signed-in viewer
  // lands on the drawer's Home.
  const close = () => {
    // An open filter modal is closed in the same press, before the navigation, so it is not left
    // open over the next screen.
    if (filterModal.isOpen) filterModal.closeModal();
    if (navigation.canGoBack()) navigation.goBack();
    else if (isWeb) navigation.navigate('FeedStack');
    else navigation.navigate('TabNavigator', { screen: 'FeedStack', params: { screen: 'VideoFeed' } });
  };

  // Touches outside the controls pass through both "box-none" views to what lies beneath them.
  return (
    <View style={[styles.overlay, open && styles.withSidebar]} pointerEvents="box-none" testID="playback-overlay">
      <MediaControlButton icon={Close} iconSize={24} onPress={close} style={styles.close} testID="close-player" />
      <SidebarButton />
      <ShotDetailsOverlay currentShot={currentShot} />
      <View style={[styles.bottom, open ? styles.bottomWithSidebar : styles.bottomClosed]} pointerEvents="box-none">
        <MediaControlGroup />
        {isWeb ? null : <ShareButton />}
      </View>
    </View>
  );
}

/** The signed-in overlay with its admin flag. */
export function VideoPlaybackOverlay() {
  // The provider sits outside the component, so the component's own hooks run beneath it as well
  // as its children.
  return (
    <MediaControlsProvider>
      <VideoPlaybackOverlayComponent />
    </MediaControlsProvider>
  );
}

/**
 * An open sidebar insets the overlay by 30 at both ends. The close button then moves from 5 to 35
 * below the parent's top, while the bar stays 5 above its bottom, since 30 - 25 = 5.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', zIndex: 1 },
  withSidebar: { top: 30, bottom: 30 },
  close: { position: 'absolute', top: 5, left: 8 },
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
