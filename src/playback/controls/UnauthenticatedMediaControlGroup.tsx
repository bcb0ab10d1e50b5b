/*
 * Lays out the smaller control bar, with no filter, favourite or flag buttons. It takes its play
 * toggle and speed dialog from `usePlaybackDialogs` directly, so the filter modal's logic in
 * `useMediaControls` is not involved.
 */
import { StyleSheet, View } from 'react-native';

import { glyph } from '../icons/PlayerGlyph';
import { useVideoControl } from '../player/VideoControlContext';
import { MediaControlButton } from './MediaControlButton';
import { PlaybackSpeedGroup } from './PlaybackSpeedGroup';
import { PlaybackSpeedModal } from './PlaybackSpeedModal';
import { PlayPauseButton } from './PlayPauseButton';
import { usePlaybackDialogs } from './usePlaybackDialogs';

const Rewind = glyph('rewind');
const FastForward = glyph('fastForward');

/** The signed-out bar: play, back (the previous shot), forward and speed. */
export function UnauthenticatedMediaControlGroup() {
  // Back is a plain button here that goes to the previous shot on a single press, unlike the
  // signed-in bar, where that takes a double press. Both calls are wrapped to keep the press event
  // out of their arguments.
  const { next, previous } = useVideoControl();
  const { togglePlay, isSpeedModalVisible, openSpeedModal, closeSpeedModal, handleSpeedChange } = usePlaybackDialogs();
  return (
    <View style={styles.row}>
      <PlayPauseButton onPress={togglePlay} />
      <MediaControlButton icon={Rewind} onPress={() => previous()} testID="back-button" />
      <MediaControlButton icon={FastForward} onPress={() => next()} testID="forward-button" />
      <PlaybackSpeedGroup onOpenModal={openSpeedModal} />
      <PlaybackSpeedModal isVisible={isSpeedModalVisible} onClose={closeSpeedModal} onSpeedChange={handleSpeedChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
