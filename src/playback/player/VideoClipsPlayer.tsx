/*
 * Turns the playlist's current shot into a running video with controls over it and a sidebar
 * beside it. The playlist feeds `useClipPlayback`, which returns the video's ref and props and a
 * control object that goes down through `VideoControlContext`. The measured column gives the size
 * of the video box, and that size is passed to the playback hook too. An empty playlist or one
 * still lacking its data ends in a plain page instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFilters } from '@/filters';
import { useAuth } from '@/platform/auth/useAuth';
import { ClipVideo } from '@/platform/video/ClipVideo';
import { isPhone } from '@/ui/device/isPhone';
import { colors } from '@/ui/palette/colors';
import { CenteredActivityIndicator } from '@/ui/views/CenteredActivityIndicator';

import { useShowExportOverlay } from '../export/ExportOverlayProvider';
import { ExportOverlaySlot } from '../export/ExportOverlaySlot';
import { UnauthenticatedVideoPlaybackOverlayComponent } from '../overlay/UnauthenticatedVideoPlaybackOverlayComponent';
import { VideoPlaybackOverlay } from '../overlay/VideoPlaybackOverlay';
import { usePlaylistContext } from '../playlist/usePlaylistContext';
import { PlaylistSidebar } from '../sidebar/PlaylistSidebar';
import { SidebarProvider } from '../sidebar/SidebarProvider';
import { NoClipsView } from './NoClipsView';
import { useClipPlayback } from './useClipPlayback';
import { type BoxSize, useVideoDimensions } from './useVideoDimensions';
import { useVideoIdFilterRule } from './useVideoIdFilterRule';
import { VideoControlContext } from './VideoControlContext';

/** The session's finished HLS playlist. */
function streamAddress(apiURI: string, videoId: number): string {
  // In HLS an end tag marks a playlist as complete; a player treats one without it as live and
  // keeps reloading it.
  return `${apiURI}/playlist/${videoId}.m3u8?add_endlist=true`;
}

/**
 * A shot's end is noticed from progress reports, so at normal speed the video can run about 0.1 s
 * past it.
 */
const PROGRESS_INTERVAL_MS = 100;

export interface VideoClipsPlayerProps {
  /** The route's session id: its shots are played, and its stream shows while no shot is current. */
  videoId?: number;
}

/** The landscape clip player: the playlist's shots one after another from the session's stream. */
export function VideoClipsPlayer({ videoId }: VideoClipsPlayerProps) {
  const playlist = usePlaylistContext();
  const { setInitialStates } = useFilters();
  useVideoIdFilterRule(videoId);
  const { apiURI, authenticationStatus } = useAuth();
  const { showExportOverlay, setShowExportOverlay } = useShowExportOverlay();
  const { currentShot, currentVideo } = playlist;
  const [area, setArea] = useState<BoxSize | null>(null);
  // Until the column has been laid out `area` is null; whenever no box comes back, the video fills
  // the column.
  const box = useVideoDimensions(true, currentVideo?.stream?.resolution, area);
  // The size goes in as a string, which compares by value: measuring 640 by 360 twice gives
  // "640x360" both times.
  const playback = useClipPlayback(playlist, box ? `${box.width}x${box.height}` : 'layout');
  const signedIn = authenticationStatus === 'loggedIn';
  // The shot wins over the route: a shot of session 8 plays stream 8 even if the route named 7.
  const sessionId = currentShot?.videoId ?? videoId;

  // Only a count of exactly zero is the empty state; an undefined count goes on to the checks
  // below.
  if (playlist.count === 0) return <NoClipsView onResetFilters={() => setInitialStates([])} />;
  // A signed-out viewer may watch the route's session without a current shot; a signed-in one
  // waits for the shot.
  if (sessionId === undefined || !currentVideo || (signedIn && !currentShot)) {
    return (
      <View style={styles.page} testID="player-loading">
        <CenteredActivityIndicator />
      </View>
    );
  }

  // Keying the video by session mounts a new view when the session changes, while shots of one
  // session share a view and just seek. The playback props are spread last, so they win over any
  // of the same name set before them.
  return (
    <VideoControlContext.Provider value={playback.control}>
      <SidebarProvider>
        {({ isSidebarOpen }) => (
          <View style={[styles.page, (isSidebarOpen || !isPhone) && styles.row]} testID="clip-player">
            <View style={styles.videoColumn} onLayout={(event) => setArea(event.nativeEvent.layout)}>
              <View style={box ?? styles.videoBox}>
                <ClipVideo
                  key={sessionId}
                  ref={playback.videoRef}
                  source={streamAddress(apiURI, sessionId)}
                  progressInterval={PROGRESS_INTERVAL_MS}
                  style={StyleSheet.absoluteFill}
                  testID="clip-video-view"
                  {...playback.videoProps}
                />
                {signedIn ? (
                  showExportOverlay ? (
                    <ExportOverlaySlot onClose={() => setShowExportOverlay(false)} />
                  ) : (
                    <VideoPlaybackOverlay />
                  )
                ) : (
                  <UnauthenticatedVideoPlaybackOverlayComponent />
                )}
              </View>
              {playback.errorText ? (
                <Text style={styles.error} testID="player-error">
                  {playback.errorText}
                </Text>
              ) : null}
            </View>
            {isSidebarOpen ? (
              <View style={styles.sidebar}>
                <PlaylistSidebar />
              </View>
            ) : null}
          </View>
        )}
      </SidebarProvider>
    </VideoControlContext.Provider>
  );
}

/**
 * In a row the column and the sidebar share the width 8 to 2, so 1000 becomes 800 and 200.
 * Toggling the sidebar thus changes the measured area and with it the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgBlack },
  row: { flexDirection: 'row' },
  videoColumn: { flex: 8, justifyContent: 'center', alignItems: 'center' },
  videoBox: { width: '100%', height: '100%' },
  sidebar: { flex: 2, height: '100%' },
  error: { color: 'red', textAlign: 'center', padding: 4 },
});
