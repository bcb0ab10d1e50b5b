import { useRef } from 'react';
import { Pressable } from 'react-native';

import { glyph } from '../icons/PlayerGlyph';
import { MediaControlButton } from './MediaControlButton';

const DOUBLE_TAP_MS = 300;
const Rewind = glyph('rewind');

/** The back button: a tap within 300 ms of the previous one is a double tap. */
export function DoubleTap({ onSinglePress, onDoublePress }: { onSinglePress: () => void; onDoublePress: () => void }) {
  const lastTap = useRef(0);
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) onDoublePress();
    else onSinglePress();
    lastTap.current = now;
  };
  return (
    <Pressable onPress={onTap} testID="back-button">
      <MediaControlButton icon={Rewind} />
    </Pressable>
  );
}
