/*
 * Shows the camera preview and decides when a video may be recorded. Presses on the record button
 * come back to one handler, which either follows the recording state or asks the question of the
 * gate that is still closed. Segment and init-file events from the camera go to the upload service
 * under the route's video id, and that service is polled while the screen has focus. A photo sent
 * for table detection fills the layout that opens the table gate. Captured media leads on to the
 * save screen; leaving earlier while recording is held back by an alert.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCameraOrientationForPosition, isLandscape, useOrientation } from '@/app/AppContexts';
import { ControlSlider } from '@/filters/slider';
import { Camera } from '@/platform/camera/Camera';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import { useCameraFormat } from '@/platform/camera/useCameraFormat';
import { useCameraPermission } from '@/platform/camera/useCameraPermission';
import type { VideoChunkReadyEvent } from '@/platform/camera/VideoChunkReadyEvent';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { unlockOrientation } from '@/platform/orientationLock';
import { isAndroid, locksOrientationWhileRecording } from '@/platform/platformInfo';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { showNativeAlertWithButtons } from '@/ui/alerts/showNativeAlertWithButtons';
import { Button } from '@/ui/button/Button';
import { log } from '@/ui/log/log';
import { colors } from '@/ui/palette/colors';
import { slate } from '@/ui/palette/slate';
import { ToggleUpload } from '@/upload/ui/ToggleUpload';

import { useRecordingUpload } from '../context/useRecordingUpload';
import type { HomographyInfo } from '../homography/HomographyInfo';
import { HomographyViewWrapper } from '../homography/HomographyViewWrapper';
import { usePreviewSizeCalculator } from '../homography/usePreviewSizeCalculator';
import { CameraWarningOverlay } from '../lifecycle/CameraWarningOverlay';
import RecordingButton from '../lifecycle/RecordingButton';
import { RecordScreenDataOverlay } from '../lifecycle/RecordScreenDataOverlay';
import { CameraFlipButton } from './CameraFlipButton';
import { CameraSettingsToggle } from './CameraSettingsToggle';
import { convertImageToBase64 } from './convertImageToBase64';
import { PortraitRecordingConfirmationOverlay } from './PortraitRecordingConfirmationOverlay';
import { closedGate } from './recordGates';
import { useCameraDeviceSwitcher } from './useCameraDeviceSwitcher';
import { useCheckHomographyIsValid } from './useCheckHomographyIsValid';
import { useIsForeground } from './useIsForeground';

/** @public */
export function useFullScreenInsets(padding = 5): { paddingTop: number; paddingLeft: number; paddingRight: number } {
  // With a top inset of 47 and the default padding, paddingTop is 52. There is no bottom value, so
  // content may run to the lower edge.
  const insets = useSafeAreaInsets();
  return { paddingTop: insets.top + padding, paddingLeft: insets.left + padding, paddingRight: insets.right + padding };
}

/** Keeps the display awake while mounted. */
function KeepAwakeOnAndroid() {
  // Hooks can't be called conditionally, so this one lives in a component that the screen mounts
  // on Android alone.
  useKeepScreenAwake();
  return null;
}

/** The record screen: preview, "Find Table", start gates, record button and live status. */
export function CameraScreen() {
  const navigation = useNavigation();
  const { videoId } = useRoute<AppRouteProp<'Camera'>>().params;
  const { orientation } = useOrientation();
  const { uploadService, uploadEnabled, streamStateMap, cameraSettings, generateVideoDirectoryPath } =
    useRecordingUpload();
  const { hasPermission } = useCameraPermission();
  const { device, position, toggleCamera } = useCameraDeviceSwitcher();
  const camera = useRef<CameraHandle>(null);

  const [exposure, setExposure] = useState(1);
  const [isRecording, setIsRecording] = useState(false);
  const [settingsMode, setSettingsMode] = useState(false);
  const [portraitOverlay, setPortraitOverlay] = useState(false);
  // Like proceedAnyway, this is set to true and not back again, so one confirmation holds for as
  // long as the screen stays mounted.
  const [portraitConfirmed, setPortraitConfirmed] = useState(false);
  const [tableLayout, setTableLayout] = useState<HomographyInfo | null>(null);
  const [proceedAnyway, setProceedAnyway] = useState(false);
  // Stays false until the camera reports that it is initialized; the record button is held
  // disabled until then.
  const [enabled, setEnabled] = useState(false);
  // Zero until the preview's first layout. The bottom bar turns that zero into an undefined width,
  // so it isn't squeezed to nothing before the size is known.
  const [componentSize, setComponentSize] = useState({ width: 0, height: 0 });
  const { checkHomography, isLoading } = useCheckHomographyIsValid();
  const insets = useFullScreenInsets();

  // Falls back to portrait when no camera orientation can be derived, which means the portrait
  // question may be asked in that case too.
  const cameraOrientation = getCameraOrientationForPosition(orientation, position) ?? 'portrait';
  // Null means that recording may start; otherwise the value names the question still to be
  // answered, 'table' or 'portrait'. It is derived on each render, so turning the phone or finding
  // a table takes effect without further bookkeeping.
  const gate = closedGate({ hasTable: tableLayout !== null, proceedAnyway, cameraOrientation, portraitConfirmed });
  const foreground = useIsForeground();
  const focused = useIsFocused();
  const landscape = isLandscape(orientation);
  const { width: wishWidth, height: wishHeight } = cameraSettings.videoResolution;
  // The stored width and height are swapped in landscape: a setting of 1920 by 1080 is requested
  // as 1080 by 1920 there and unchanged otherwise.
  const resolutionWish = landscape
    ? { width: wishHeight, height: wishWidth }
    : { width: wishWidth, height: wishHeight };
  // The last argument lists plain numbers and the orientation, because resolutionWish is a new
  // object on every render and would never compare equal.
  const format = useCameraFormat(
    device,
    [{ videoResolution: resolutionWish }, { fps: cameraSettings.cameraFps }],
    [orientation, resolutionWish.width, resolutionWish.height, cameraSettings.cameraFps],
  );
  // This is the size of the chosen format, not the one wished for, and it is 0 by 0 while there is
  // no format.
  const videoResolution = { width: format?.videoWidth ?? 0, height: format?.videoHeight ?? 0 };
  const { previewSize } = usePreviewSizeCalculator({
    componentSize,
    videoResolution: cameraSettings.videoResolution,
    isLandscape: true,
  });
  const filePath = generateVideoDirectoryPath?.(videoId) ?? '';

  // Polling starts on focus and stops on blur, so a screen covering this one pauses it even though
  // this one stays mounted. The useCallback matters: a new function on each render would stop and
  // restart polling every time.
  useFocusEffect(
    useCallback(() => {
      void uploadService?.startPolling(videoId);
      return () => uploadService?.stopPolling();
    }, [uploadService, videoId]),
  );

  // Leaving while recording would orphan the segments still to come: ask, then stop and save.
  const leavingForSave = useRef(false);
  // The listener below is registered once per navigation object and would keep seeing the
  // isRecording of that render; the ref gives it the current value.
  const recordingRef = useRef(isRecording);
  useEffect(() => {
    recordingRef.current = isRecording;
  }, [isRecording]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Leaving passes freely when nothing is being recorded, or when onMediaCaptured has
        // already begun the move to the save screen.
        if (!recordingRef.current || leavingForSave.current) return;
        // Cancels the removal for good. The alert's stop button doesn't resume it; the screen
        // moves on through onMediaCaptured instead.
        event.preventDefault();
        showNativeAlertWithButtons('Stop Recording?', 'Leaving stops the recording and saves the session.', [
          { text: 'Keep Recording', style: 'cancel' },
          {
            text: 'Stop and Save',
            style: 'destructive',
            onPress: () => {
              // Same as the record button's stop: the landscape lock must not outlive the recording.
              const stop = async () => {
                // Unlocking is awaited before the camera is told to stop, an order that the tests
                // check.
                if (locksOrientationWhileRecording) await unlockOrientation();
                await camera.current?.stopRecording();
              };
              stop().catch((error: unknown) => log.error('failed to stop recording!', error));
            },
          },
        ]);
      }),
    [navigation],
  );

  const onVideoChunkReady = useCallback(
    (event: VideoChunkReadyEvent) => {
      log.info('onVideoChunkReady', event);
      // A throw here would end the app from inside the camera's callback.
      try {
        // A null duration becomes undefined here, the form the service takes for a segment without
        // one. The service may throw on that, as a fragmented stream needs a duration.
        uploadService?.chunkAvailable(videoId, event.index, event.duration ?? undefined);
      } catch (error) {
        log.captureError(error, `chunkAvailable failed for video ${videoId}, segment ${event.index}`);
      }
    },
    [uploadService, videoId],
  );
  const onInitReady = useCallback(() => {
    log.info('onInitReady', { videoId });
    // Nothing awaits this callback, so a rejection has to be caught here. Without a service the
    // optional chain skips the catch as well.
    uploadService?.initFileAvailableForRecording(videoId).catch((error: unknown) => {
      log.captureError(error, `initFileAvailableForRecording failed for video ${videoId}`);
    });
  }, [uploadService, videoId]);

  // Called with true once recording has begun. False means a stop if a recording was running, and
  // otherwise a press that was refused because a gate is closed.
  const handleOnRecordButtonPress = (recording: boolean) => {
    if (recording) {
      setIsRecording(true);
      return;
    }
    if (isRecording) {
      setIsRecording(false);
      return;
    }
    // Accepting only opens this gate and starts nothing. In portrait without a table the user
    // presses record three times: for this alert, for the portrait overlay, and then to record.
    if (gate === 'table') {
      showNativeAlertWithButtons(
        'Table Not Found',
        'Kelvatro has not found a table. Would you like to proceed anyway?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Proceed Anyway', style: 'destructive', onPress: () => setProceedAnyway(true) },
        ],
      );
    } else if (gate === 'portrait') {
      setPortraitOverlay(true);
    }
  };

  // Takes a silent photo, encodes it as base64 and has it checked for a table. Errors end in the
  // log, so the caller can ignore the promise.
  const handleFindTable = async () => {
    try {
      const photo = await camera.current?.takePhoto({ enableShutterSound: false });
      // Also reached when the camera ref is empty. No check took place, so an earlier layout is
      // kept.
      if (!photo?.path) {
        log.warn('No photo path available');
        return;
      }
      const base64 = await convertImageToBase64(photo.path);
      const result = await checkHomography(base64, videoId);
      if (result) {
        setTableLayout(result);
      } else {
        // Drops an earlier find, so the table gate no longer rests on a layout that the latest
        // photo didn't confirm.
        setTableLayout(null);
        showNativeAlert('Table not found!', '');
      }
    } catch (error) {
      log.warn('Error in handleFindTable:', error);
      // A failure clears the layout just as "not found" does, but shows no alert, since it says
      // nothing about the table.
      setTableLayout(null);
    }
  };

  // The early returns must stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (!device) {
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>Camera not available. Make sure you have granted camera permissions:</Text>
      </View>
    );
  }
  if (!hasPermission) return null;

  // While recording, the overlay follows this layout from the stream state; before that it shows
  // the one from "Find Table".
  const liveLayout = streamStateMap.get(videoId)?.stream?.currentHomography ?? null;
  // Loading is tested first, so a repeated search shows "Finding Table" even though the earlier
  // layout is still set.
  const findLabel = isLoading ? 'Finding Table' : tableLayout ? 'Table Found' : 'Find Table';

  return (
    <View style={[styles.container, insets]}>
      {isAndroid ? <KeepAwakeOnAndroid /> : null}
      <Camera
        ref={camera}
        style={StyleSheet.absoluteFill}
        device={device}
        format={format}
        isActive={foreground && focused}
        exposure={exposure}
        enableZoomGesture
        photo
        video
        orientation={cameraOrientation}
        resizeMode="contain"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setComponentSize({ width, height });
        }}
        onInitialized={() => setEnabled(true)}
        onError={(error) => log.error('Camera error:', error)}
        onInitReady={onInitReady}
        onVideoChunkReady={onVideoChunkReady}
      />
      <HomographyViewWrapper
        homography={isRecording ? liveLayout : tableLayout}
        componentSize={componentSize}
        videoResolution={videoResolution}
      />
      <View style={[styles.bottom, { width: componentSize.width || undefined }]}>
        {!isAndroid ? (
          <View
            style={[
              styles.controls,
              { width: previewSize.width || undefined },
              settingsMode ? styles.controlsWide : styles.controlsRight,
            ]}
          >
            {!settingsMode ? <CameraFlipButton onPress={toggleCamera} /> : null}
            <CameraSettingsToggle
              style={styles.toggle}
              onPress={() => {
                // Applies to the next layout change, so it has to be called before the state
                // update that moves the controls.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                setSettingsMode((on) => !on);
              }}
            />
            {settingsMode ? (
              <ControlSlider
                label="Exposure"
                min={-2}
                max={2}
                step={0.3}
                value={exposure}
                onValueChanged={setExposure}
                style={styles.slider}
              />
            ) : null}
          </View>
        ) : null}
        <RecordingButton
          camera={camera}
          filePath={filePath}
          onMediaCaptured={() => {
            // Must be set before navigating: isRecording may still be true here, and the
            // beforeRemove listener would then ask about leaving.
            leavingForSave.current = true;
            navigation.navigate('TabNavigator', {
              screen: 'RecordingStack',
              params: { screen: 'SaveRecording', params: { videoId } },
            });
          }}
          // Also a format: without one the rate to store and record at is not known yet.
          enabled={enabled && format !== undefined}
          videoId={videoId}
          cameraFormat={{
            orientation: cameraOrientation,
            fps: format?.maxFps ?? 0,
            resolution: { width: format?.videoWidth ?? 0, height: format?.videoHeight ?? 0 },
          }}
          isRecording={isRecording}
          onPress={handleOnRecordButtonPress}
          shouldStartRecording={gate === null}
        />
      </View>
      <View style={styles.top}>
        <View>
          <Button
            variant="default"
            text="Back"
            onPress={() => navigation.goBack()}
            style={[styles.topButton, styles.back]}
          />
          <Button
            variant="default"
            text={findLabel}
            isLoading={isLoading}
            disabled={isLoading}
            onPress={() => void handleFindTable()}
            style={styles.topButton}
          />
        </View>
        <View style={styles.right}>
          <ToggleUpload currentVideoId={videoId} />
          <RecordScreenDataOverlay videoId={videoId} />
          {uploadEnabled ? <CameraWarningOverlay videoId={videoId} /> : null}
        </View>
      </View>
      {portraitOverlay ? (
        <PortraitRecordingConfirmationOverlay
          onButtonPress={() => {
            // Confirming only opens the portrait gate and hides the overlay; the next press on the
            // record button starts the recording.
            setPortraitConfirmed(true);
            setPortraitOverlay(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.bgBlack },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgBlack },
  missingText: { color: colors.text.whiteText, textAlign: 'center' },
  bottom: { position: 'absolute', bottom: 20, alignSelf: 'center', alignItems: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  controlsRight: { justifyContent: 'flex-end' },
  controlsWide: { justifyContent: 'flex-start' },
  toggle: { marginLeft: 8 },
  slider: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginBottom: 8 },
  top: { position: 'absolute', top: 5, left: 5, right: 5, flexDirection: 'row', justifyContent: 'space-between' },
  topButton: { backgroundColor: slate['slate-800'], borderWidth: 1, borderColor: slate['slate-700'], borderRadius: 4 },
  back: { marginBottom: 25 },
  right: { alignItems: 'flex-end', gap: 8 },
});
