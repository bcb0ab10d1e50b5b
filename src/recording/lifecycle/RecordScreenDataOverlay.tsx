/*
 * Turns the upload context's two per-video maps into a short list of text lines, with zeros where
 * a video has no entry yet. Shots, make rate, duration and clip count come from the stream
 * details, while the last line comes from the upload progress. Administrators also see the video
 * id.
 */
import { StyleSheet, View } from 'react-native';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { formatDuration } from '@/ui/format/formatters';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';

import { useRecordingUpload } from '../context/useRecordingUpload';

/** Live figures of the session and its upload. */
export function RecordScreenDataOverlay({ videoId }: { videoId: number }) {
  const { uploadProgressMap, streamStateMap } = useRecordingUpload();
  const { user } = useLoggedInUser();
  const progress = uploadProgressMap.get(videoId);
  const details = streamStateMap.get(videoId)?.stream;
  const makePercentage = details?.makePercentage;
  // The null check lets an elapsed time of 0 reach the formatter. A missing time gives an empty
  // string, which the duration line then shows as 0.
  const duration = details?.elapsedTime != null ? formatDuration(details.elapsedTime) : '';
  // The make rate is a fraction, so 0.5749 becomes 57%. Each text also serves as its React key
  // below, so the wording must keep the lines distinct.
  const lines = [
    ...(user?.isAdmin ? [`Video ID: ${details?.id ?? videoId}`] : []),
    `Shots: ${details?.totalShots ?? 0}`,
    `Make %: ${makePercentage == null ? '0%' : `${Math.round(makePercentage * 100)}%`}`,
    `Duration: ${duration || 0}`,
    `Clips Uploaded: ${details?.stream?.uploadsCompleted ?? 0}`,
    `${progress?.cursor ?? 0} of ${progress?.fileSystemCursor ?? 0} uploaded`,
  ];
  return (
    <View style={styles.box} testID="record-screen-data-overlay">
      {lines.map((line) => (
        <Text key={line} variant="small" style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: slate['slate-800'],
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 4,
    padding: 6,
    gap: 2,
  },
  text: { color: slate['slate-100'], textAlign: 'right' },
});
