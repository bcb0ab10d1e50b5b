/*
 * Stacks the gauge glyph over the rate label, taking the glyph props so that it can stand in as a
 * button's icon.
 */
import { View } from 'react-native';

import { type GlyphComponentProps, PlayerGlyph } from '../icons/PlayerGlyph';
import { PlaybackSpeedIcon } from './PlaybackSpeedIcon';

/** A gauge with the current rate beneath it. */
export function PlayBackIcon({ size, color, weight }: GlyphComponentProps) {
  return (
    <View style={{ alignItems: 'center' }}>
      <PlayerGlyph name="gauge" size={size} color={color} weight={weight} />
      <PlaybackSpeedIcon />
    </View>
  );
}
