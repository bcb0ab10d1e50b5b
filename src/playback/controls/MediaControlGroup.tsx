/*
 * Lays out the signed-in player's buttons and mounts the speed and flag dialogs beside them.
 * `useMediaControls` supplies the handlers and the visibility flags, while `next` comes straight
 * from the video control context. A press on a dialog's button pauses the video and raises a flag,
 * and the flag comes back down as the dialog's `isVisible`. The filter modal is not rendered here;
 * its button only opens or closes it.
 */
import { StyleSheet, View } from 'react-native';

import { glyph } from '../icons/PlayerGlyph';
import { useVideoControl } from '../player/VideoControlContext';
import { DoubleTap } from './DoubleTap';
import { FavoriteControl } from './FavoriteControl';
import { FilterControlGroup } from './FilterControlGroup';
import { FlaggingControl } from './FlaggingControl';
import { FlaggingModalWrapper } from './FlaggingModal';
import { MediaControlButton } from './MediaControlButton';
import { PlaybackSpeedGroup } from './PlaybackSpeedGroup';
import { PlaybackSpeedModal } from './PlaybackSpeedModal';
import { PlayPauseButton } from './PlayPauseButton';
import { useMediaControls } from './useMediaControls';

const FastForward = glyph('fastForward');

/** The signed-in control bar. */
export function MediaControlGroup() {
  const { next } = useVideoControl();
  const controls = useMediaControls();
  // One back button serves two actions: a single press requests a seek through `setForceSeek`, a
  // double press goes to the previous shot. `next` is wrapped so that the press event does not
  // reach it as an argument.
  return (
    <View style={styles.row}>
      <PlayPauseButton onPress={controls.togglePlay} />
      <DoubleTap onSinglePress={controls.handleSingleBackPress} onDoublePress={controls.handleDoubleBackPress} />
      <MediaControlButton icon={FastForward} onPress={() => next()} testID="forward-button" />
      <PlaybackSpeedGroup onOpenModal={controls.openSpeedModal} />
      <FilterControlGroup
        onPress={controls.isFilterModalVisible ? controls.closeFilterModal : controls.openFilterModal}
      />
      <FavoriteControl />
      <FlaggingControl onPress={controls.openFlagModal} />
      <PlaybackSpeedModal
        isVisible={controls.isSpeedModalVisible}
        onClose={controls.closeSpeedModal}
        onSpeedChange={controls.handleSpeedChange}
      />
      <FlaggingModalWrapper isVisible={controls.isFlagModalVisible} onClose={controls.closeFlagModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A narrow video wraps the bar onto a second line rather than cutting its last buttons off.
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center', gap: 8 },
});
