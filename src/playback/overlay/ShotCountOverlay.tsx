/*
 * Shows the playlist position as text: an outer component reads the playlist context and hands
 * plain values to a memoised inner one.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { OverlaySubtext } from '@/ui/text/CustomText';

import { usePlaylistContext } from '../playlist/usePlaylistContext';

/**
 * The memo compares props shallowly, so a context change that leaves index, count and the style
 * reference alone does not render the text again.
 */
const Counter = memo(function Counter({
  index,
  count,
  textStyle,
}: {
  index: number;
  count: number | undefined;
  textStyle?: StyleProp<TextStyle>;
}) {
  // The index is zero-based: 2 with a count of 27 gives "3/27", and "3/" while the count is
  // undefined.
  return (
    <OverlaySubtext size="subtext" height="none" style={[styles.text, textStyle]}>
      {`${index + 1}/${count ?? ''}`}
    </OverlaySubtext>
  );
});

/** Position of the current shot among all matching shots, loaded or not: "3/27". */
function ShotCountOverlay({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  const { currentShotIndex, data } = usePlaylistContext();
  return <Counter index={currentShotIndex} count={data?.count} textStyle={textStyle} />;
}
ShotCountOverlay.displayName = 'ShotCountOverlay';

export default ShotCountOverlay;

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', lineHeight: 24, textAlign: 'center' },
});
