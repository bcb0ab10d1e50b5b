/*
 * Drives the camera for one segment at a time. A press leads to stop, to a refusal through
 * onPress(false), or to start, depending on the current props. The parent owns isRecording and
 * learns of changes through onPress. Starting settles the orientation, stores the camera
 * configuration and only then calls the camera. Refs guard both async paths against repeated
 * presses, because props change only after a render, and another ref gives callbacks the newest
 * props.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import { AppState, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useEditUploadStreamMutation } from '@/api/generated/graphql';
import { getScreenOrientationOption, useOrientation } from '@/app/AppContexts';
import type { CameraHandle } from '@/platform/camera/CameraHandle';
import { unlockOrientation } from '@/platform/orientationLock';
import { locksOrientationWhileRecording } from '@/platform/platformInfo';
import { showAlert } from '@/ui/alerts/showAlert';
import { log } from '@/ui/log/log';
import { navigateAndReset } from '@/ui/navigation/navigateAndReset';
import { colors } from '@/ui/palette/colors';

import { addCameraConfigurationHandler } from '../handlers/addCameraConfigurationHandler';

export interface RecordingButtonProps {
  camera: RefObject<CameraHandle | null>;
  filePath: string;
  onMediaCaptured: () => void;
  enabled: boolean;
  videoId: number;
  cameraFormat: { orientation: string; fps: number; resolution: { width: number; height: number } };
  isRecording: boolean;
  /**
   * Called with true once a recording has begun, and with false when one finishes, fails or is
   * refused.
   */
  onPress: (recording: boolean) => void;
  /**
   * When false, a press on the idle button calls onPress(false) instead of touching the camera.
   */
  shouldStartRecording: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Nested navigation state that opens ManageRecordings inside the tabs. Both a missing camera and a
 * recording error reset to it.
 */
const MANAGE_RECORDINGS = {
  key: 'reset-1',
  name: 'TabNavigator',
  state: { routes: [{ name: 'RecordingStack', state: { routes: [{ name: 'ManageRecordings' }] } }] },
};

/** Starts and stops one segment recording; stops it too when the app goes to the background. */
export default function RecordingButton(props: RecordingButtonProps) {
  const navigation = useNavigation();
  const { orientation, lockOrientation } = useOrientation();
  const [editUploadStream] = useEditUploadStreamMutation();
  // Refs rather than state, because two presses can arrive before React renders again and the
  // second must see the flag at once.
  const starting = useRef(false);
  const stopping = useRef(false);
  const latest = useRef(props);
  // Has no dependency list, so it runs after each committed render and keeps the ref level with
  // the props.
  useEffect(() => {
    latest.current = props;
  });

  const stop = async () => {
    if (stopping.current) return;
    stopping.current = true;
    try {
      const camera = latest.current.camera.current;
      if (!camera) throw new Error('Camera ref is null!');
      if (locksOrientationWhileRecording) await unlockOrientation();
      await camera.stopRecording();
    } catch (error) {
      // Cleared only on failure, so that another press can retry. After a successful stop it stays
      // set until the next start, which blocks a second stop while isRecording is still true.
      stopping.current = false;
      log.error('failed to stop recording!', error);
    }
  };

  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      const { camera, videoId, cameraFormat, filePath, onPress, onMediaCaptured } = latest.current;
      // Checked before anything is locked or stored. The throw goes to the catch below, which only
      // logs, so the user sees one alert.
      if (!camera.current) {
        navigateAndReset({ navigation, route: MANAGE_RECORDINGS });
        showAlert('recordingError');
        throw new Error('Camera ref is null!');
      }
      // Where the platform locks orientation, the lock must be in place before recording starts,
      // and stop releases it. Elsewhere the screen option is set from the current orientation
      // instead.
      if (locksOrientationWhileRecording) await lockOrientation();
      else navigation.setOptions({ orientation: getScreenOrientationOption(orientation) });
      // Awaited before the camera starts: if it rejects, control goes to the catch and nothing is
      // recorded.
      await addCameraConfigurationHandler({
        editUploadStream,
        videoId,
        fps: cameraFormat.fps,
        resolution: cameraFormat.resolution,
      });
      // Arms stop again for the new recording, since the last successful stop left the flag set.
      stopping.current = false;
      // A camera may end or fail the recording inside startRecording: then it never started.
      let ended = false;
      camera.current.startRecording(
        {
          audio: false,
          videoCodec: 'h264',
          orientation: cameraFormat.orientation,
          onRecordingFinished: () => {
            ended = true;
            onMediaCaptured();
            // Looked up at call time, because the parent may have passed a new handler during the
            // recording.
            latest.current.onPress(false);
          },
          onRecordingError: (error) => {
            ended = true;
            log.error('Recording failed!', error);
            latest.current.onPress(false);
            navigateAndReset({ navigation, route: MANAGE_RECORDINGS });
            showAlert('recordingError');
          },
        },
        filePath,
      );
      // A failure inside startRecording has already sent onPress(false). Sending true after it
      // would leave the parent showing a recording that does not exist.
      if (!ended) onPress(true);
    } catch (error) {
      log.error('failed to start recording!', error, 'camera');
    } finally {
      // Released on success and failure alike; otherwise one failed start would block every later
      // press.
      starting.current = false;
    }
  };

  const press = () => {
    const { isRecording, shouldStartRecording, onPress } = latest.current;
    if (isRecording) void stop();
    else if (!shouldStartRecording) onPress(false);
    else void start();
  };

  // Subscribes once per mount. The stop function captured from the first render stays valid
  // because it reads its changing values through refs.
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // The pattern matches both "active" and "inactive", which matters because iOS passes through
      // inactive on the way to background. The remaining checks avoid stopping an idle camera or
      // one that is already stopping.
      if (next === 'background' && /active/.test(String(last)) && latest.current.isRecording && !stopping.current) {
        void stop();
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const { enabled, isRecording, style } = props;
  return (
    <Pressable
      testID="record-button"
      accessibilityRole="button"
      accessibilityLabel={isRecording ? 'Stop recording' : 'Start recording'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={press}
      style={({ pressed }) => [styles.ring, pressed ? { opacity: 0.5 } : null, style]}
    >
      {isRecording ? (
        <View style={styles.stop} testID="record-button-stop" />
      ) : (
        <View
          style={[styles.disc, { backgroundColor: enabled ? colors.camera.recordButton : colors.camera.disabled }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: colors.bgWhite,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stop: { width: 40, height: 40, borderRadius: 10, backgroundColor: colors.camera.recordButton },
  disc: { width: 70, height: 70, borderRadius: 35 },
});
