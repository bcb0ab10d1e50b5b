/*
 * Shows a bordered box of status messages for one video, taken from the upload context's per-video
 * map and summarised by the status hook. The border is red for an error, yellow for a warning and
 * green otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/palette/colors';
import { borders } from '@/ui/styles/borders';
import { Status } from '@/upload/status/StreamState';

import { useRecordingUpload } from '../context/useRecordingUpload';
import { useRecordingStatus } from './useRecordingStatus';

/** The stream's status messages, for the active upload only. */
export function CameraWarningOverlay({ videoId, chimeInterval = 30000 }: { videoId: number; chimeInterval?: number }) {
  const { streamStateMap, activeVideoId } = useRecordingUpload();
  const { messages, status } = useRecordingStatus(streamStateMap.get(videoId)?.uploadStatus, chimeInterval);
  // Returns only after both hooks have run, since React needs the same hook order on each render.
  // The status hook therefore runs for an inactive video too.
  if (messages.length === 0 || videoId !== activeVideoId) return null;
  const border =
    status === Status.Error
      ? borders.redBorder
      : status === Status.Warning
        ? borders.yellowBorder
        : borders.greenBorder;
  return (
    <View style={[styles.box, border]} testID="camera-warning-overlay">
      {messages.map((message, index) => (
        <Text key={index} style={styles.text}>
          {message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.opaque.lightGrey, padding: 2, marginTop: 2 },
  text: { color: colors.text.whiteText, textAlign: 'right' },
});
