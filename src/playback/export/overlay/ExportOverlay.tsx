/*
 * Takes one export from the choice of shots to a file that can be shared. Mounting turns export
 * mode on, pauses playback, opens the sidebar and preselects the current shot. Pressing Export
 * hands the selected shots to a fresh ShotPlaylistExporter, whose progress listener feeds the
 * state that the progress view draws. An export can outlive the component, so state writes that
 * follow an await check the mounted ref first. The selection itself lives in the shots context,
 * outside this component.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/platform/auth/useAuth';
import { isAndroid } from '@/platform/platformInfo';
import { log } from '@/ui/log/log';
import { messageOf } from '@/ui/log/messageOf';
import { slate } from '@/ui/palette/slate';

import { useVideoControl } from '../../player/VideoControlContext';
import { usePlaylistContext } from '../../playlist/usePlaylistContext';
import { useSidebarContext } from '../../sidebar/SidebarProvider';
import { DiagramCaptureBridge } from '../diagram/DiagramCaptureBridge';
import { useExportPlatform } from '../ExportPlatformContext';
import { useExportShots } from '../ExportShotsProvider';
import { openCameraRoll } from '../share/openCameraRoll';
import { shareVideoFile } from '../share/shareVideoFile';
import { ShotPlaylistExporter } from '../ShotPlaylistExporter';
import ExportHeader from './ExportHeader';
import ExportProgressView from './ExportProgressView';
import ExportSelectionView from './ExportSelectionView';

const FAILURE_SHOWN_MS = 2000;

/**
 * The player's export mode: the user picks shots in the sidebar, exports them with the
 * watermark and diagrams, and the file goes to the photo library and can be shared.
 * Closing the overlay, or leaving the player, stops a running export; its diagram
 * capture is rejected by the bridge going away, and nothing is saved.
 */
export function ExportOverlay({ onClose }: { onClose: () => void }) {
  const platform = useExportPlatform();
  const { apiURI } = useAuth();
  const client = useApolloClient();
  const { shots, currentShot } = usePlaylistContext();
  const { pause, isPlaying } = useVideoControl();
  const sidebar = useSidebarContext();
  const { selectedShotIds, toggleShot, selectAll, clearAll, setExportModeActive } = useExportShots();

  const [exporting, setExporting] = useState(false);
  const [progressPercentage, setProgressPercentage] = useState(0);
  const [statusMessage, setStatusMessage] = useState('');
  const [isComplete, setIsComplete] = useState(false);
  const [exportedFilePath, setExportedFilePath] = useState<string | null>(null);
  // Set once the current shot has been preselected. Without it, deselecting that shot would change
  // selectedShotIds, rerun the effect below and select the shot again.
  const selectedOnce = useRef(false);
  // The running exporter, or null between runs; the unmount cleanup needs it to cancel.
  const exporter = useRef<ShotPlaylistExporter | null>(null);
  const mounted = useRef(true);
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref is set to true here as well as at its creation, because React may run an effect's
  // cleanup and then the effect again on the same component, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    setExportModeActive(true);
    return () => {
      mounted.current = false;
      setExportModeActive(false);
      // Cancelling does not wait for the export: onExport settles later, finds mounted false and
      // touches no state.
      exporter.current?.cancel();
      if (failureTimer.current) clearTimeout(failureTimer.current);
    };
  }, [setExportModeActive]);

  // The body never reads isPlaying, but having it as a dependency reruns the effect when playback
  // starts, so the video is paused again. While there is no current shot nothing is preselected;
  // the effect reruns when one arrives.
  useEffect(() => {
    pause();
    if (currentShot && !selectedShotIds.has(currentShot.id) && !selectedOnce.current) {
      selectedOnce.current = true;
      toggleShot(currentShot.id);
    }
  }, [currentShot, selectedShotIds, isPlaying, pause, toggleShot]);

  // Shots are picked in the sidebar, so it is reopened whenever it closes while the overlay is
  // shown. The check on isSidebarOpen keeps the effect from setting the state again once it is
  // open.
  useEffect(() => {
    if (sidebar && !sidebar.isSidebarOpen) sidebar.setIsSidebarOpen(true);
  }, [sidebar]);

  const onExport = useCallback(async () => {
    // Filtering the playlist keeps its order, whatever order the shots were selected in, and drops
    // selected ids that are not among the loaded shots.
    const selected = shots.filter((shot) => selectedShotIds.has(shot.id));
    // Switches to the progress view. Only the failure timer sets this back to false, so after a
    // success the progress view stays until the overlay is closed.
    setExporting(true);
    setProgressPercentage(0);
    setStatusMessage('Preparing export...');
    setIsComplete(false);
    setExportedFilePath(null);
    const current = new ShotPlaylistExporter(apiURI, client, platform);
    exporter.current = current;
    // Declared outside the try so that the catch can tell a failure before the file existed (null)
    // from one after it.
    let path: string | null = null;
    try {
      // Attached before the export starts, so that its first reports are not missed.
      current.progressManager.addListener((state) => {
        if (!mounted.current) return;
        setProgressPercentage(state.progressPercentage);
        setStatusMessage(state.statusMessage);
        setIsComplete(state.isComplete);
      });
      path = await current.exportShotsToFile(selected, true, true);
      if (mounted.current) setExportedFilePath(path);
      await current.saveExistingFileToCameraRoll(path);
      if (!mounted.current) return;
      // Written after the library save, so these final values replace whatever the progress
      // manager reported last.
      setProgressPercentage(100);
      setIsComplete(true);
      setStatusMessage(isAndroid ? 'Your video has been saved to your camera roll.' : 'Export complete!');
    } catch (error) {
      // A cancelled export keeps no file.
      if (current.isCancelled && path) await current.safelyDeleteFile(path);
      // After an unmount the error is neither captured nor shown, since closing the overlay is
      // itself what cancels. The file deletion stands before this check because it has to happen
      // in that case too.
      if (!mounted.current) return;
      platform.captureError(error, `Export failed: ${messageOf(error)}`);
      setIsComplete(false);
      setStatusMessage('Export failed. Please try again.');
      // The selection is left untouched, so when the shot list returns after 2000 ms the user can
      // press Export again at once. The timer is kept in a ref for the unmount cleanup to clear.
      failureTimer.current = setTimeout(() => {
        if (mounted.current) setExporting(false);
      }, FAILURE_SHOWN_MS);
    } finally {
      // The identity check means a run clears only its own exporter and never one that has since
      // taken its place.
      if (exporter.current === current) exporter.current = null;
    }
  }, [apiURI, client, platform, selectedShotIds, shots]);

  const onShare = useCallback(async () => {
    if (!exportedFilePath) {
      log.error('No exported file path available for sharing');
      return;
    }
    try {
      await shareVideoFile(exportedFilePath, 'Share Kelvatro Video');
    } catch (error) {
      platform.captureError(error, `Error sharing video: ${messageOf(error)}`);
    }
  }, [exportedFilePath, platform]);

  // The unmount cleanup does not clear the selection, so it has to happen here, or the shots would
  // still be selected when the overlay is next opened.
  const close = () => {
    clearAll();
    onClose();
  };

  // The capture bridge stands outside the switch between the two views, so it stays mounted while
  // exporting flips and is there when the exporter needs a diagram.
  return (
    <View style={styles.overlay} testID="export-overlay">
      <ExportHeader onClose={close} />
      <View style={styles.content}>
        {exporting ? (
          <ExportProgressView
            progressPercentage={progressPercentage}
            statusMessage={statusMessage}
            isComplete={isComplete}
            onViewInCameraRoll={() => void openCameraRoll()}
            onShare={() => void onShare()}
          />
        ) : (
          <ExportSelectionView onExport={() => void onExport()} onSelectAll={() => selectAll(shots)} />
        )}
      </View>
      <DiagramCaptureBridge />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: slate['slate-800'] },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
