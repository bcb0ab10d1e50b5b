import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui/text/CustomText';

import { useVideoControl } from '../player/VideoControlContext';

/** The current rate in its plain number form: 0.5x, 1x, 1.5x. */
export function PlaybackSpeedIcon() {
  const { playbackSpeed } = useVideoControl();
  return (
    <CustomText size="xs" weight="semiBold" height="subtext" style={styles.text} testID="playback-speed-label">
      {`${playbackSpeed}x`}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', textAlign: 'center' },
});
