/*
 * Draws an export purely from its props and keeps no state of its own. The bar follows the
 * percentage and the line below it repeats the status message as given. Once isComplete is true,
 * buttons appear for the actions the parent supplied, with the camera roll one limited to iOS.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '@/platform/platformInfo';
import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';

export interface ExportProgressViewProps {
  progressPercentage: number;
  statusMessage: string;
  /**
   * Decides about the buttons by itself: a percentage of 100 does not bring them up.
   */
  isComplete: boolean;
  /**
   * Leaving out a callback hides its button.
   */
  onViewInCameraRoll?: () => void;
  onShare?: () => void;
}

/** A running or finished export: the notice, a bar, the status and, when done, what to do with the video. */
export default function ExportProgressView({
  progressPercentage,
  statusMessage,
  isComplete,
  onViewInCameraRoll,
  onShare,
}: ExportProgressViewProps) {
  // Keeps the bar inside its track: -5 becomes 0, 130 becomes 100, and 37 stays 37.
  const filled = Math.min(100, Math.max(0, progressPercentage));
  return (
    <View style={styles.view}>
      <Text style={styles.text}>
        We&apos;re creating your video. This may take some time. If you leave this screen your video will not export.
        When finished, you can find it in your camera roll.
      </Text>
      <View style={styles.track} testID="export-progress-bar">
        <View style={[styles.fill, { width: `${filled}%` }]} />
      </View>
      <Text style={styles.status} testID="export-status">
        {statusMessage}
      </Text>
      {isComplete ? (
        <View style={styles.buttons}>
          {isIOS && onViewInCameraRoll ? (
            <Button text="View in Camera Roll" variant="outline" onPress={onViewInCameraRoll} />
          ) : null}
          {onShare ? <Button text="Share" onPress={onShare} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow, so the fill is clipped to the track's rounded ends.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 12, padding: 16, width: '100%' },
  text: { color: slate['slate-300'], textAlign: 'center' },
  track: {
    width: '100%',
    maxWidth: 400,
    height: 10,
    borderRadius: 5,
    backgroundColor: slate['slate-600'],
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: slate['green-500'] },
  status: { color: slate['slate-50'] },
  buttons: { flexDirection: 'row', gap: 12 },
});
