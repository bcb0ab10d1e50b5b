/*
 * Picks glyph and testID together from the shared `isPlaying`, so the two cannot disagree; the
 * press itself is left to the caller's handler.
 */
import { glyph } from '../icons/PlayerGlyph';
import { useVideoControl } from '../player/VideoControlContext';
import { MediaControlButton } from './MediaControlButton';

const Play = glyph('play');
const Pause = glyph('pause');

/** Pause glyph while playing, play glyph while paused. */
export function PlayPauseButton({ onPress }: { onPress: () => void }) {
  const { isPlaying } = useVideoControl();
  return (
    <MediaControlButton
      icon={isPlaying ? Pause : Play}
      onPress={onPress}
      testID={isPlaying ? 'pause-button' : 'play-button'}
    />
  );
}
