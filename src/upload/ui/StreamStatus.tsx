/*
 * Shows how far one stream's upload has come, from the cursors that useResumeUploading reports for
 * its id. The disabled state wins over completion, and completion over the count and bar. The bar
 * follows the cursors through an animated value that outlives single renders.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { UploadStreamWithDetailsFragment } from '@/api';
import { slate, Subtext } from '@/ui';

import { useResumeUploading } from '../hooks/useResumeUploading';
import { useUploadServiceContext } from '../providers/useUploadServiceContext';

/** Upload progress of one unfinished stream: a count and a bar, or a one-line state. */
export function StreamStatus({ item }: { item: UploadStreamWithDetailsFragment }) {
  const { uploadEnabled } = useUploadServiceContext();
  const { uploadStatus } = useResumeUploading({ videoId: item.id });
  const { cursor, fileSystemCursor, isComplete } = uploadStatus;
  const bound = item.stream?.lastIntendedSegmentBound;
  // A cursor of 3 with a fileSystemCursor of 12 gives 0.25. A missing or zero value gives 0, which
  // also avoids dividing by zero, and a cursor ahead of the device's is capped at 1.
  const fraction = cursor && fileSystemCursor ? Math.min(cursor / fileSystemCursor, 1) : 0;
  // Kept in state so that one Animated.Value lasts for the whole mount; it starts at the current
  // fraction, so the bar does not grow from zero when it first appears.
  const width = useState(() => new Animated.Value(fraction))[0];

  useEffect(() => {
    // The native driver cannot animate width, so this must stay false.
    Animated.timing(width, { toValue: fraction, duration: 300, useNativeDriver: false }).start();
  }, [fraction, width]);

  if (!uploadEnabled) return <Subtext>Upload disabled</Subtext>;
  // Until the stream has a bound of 0 or more, a complete upload still shows its count and bar.
  if (isComplete && typeof bound === 'number' && bound >= 0) return <Subtext>Upload Complete</Subtext>;
  return (
    <View style={styles.row}>
      {cursor !== undefined && fileSystemCursor !== undefined ? (
        <Subtext>
          {cursor} / {fileSystemCursor}
        </Subtext>
      ) : null}
      <View style={styles.track}>
        <Animated.View
          testID="stream-progress-bar"
          style={[styles.fill, { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: slate['slate-700'], overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: slate['emerald-400'] },
});
