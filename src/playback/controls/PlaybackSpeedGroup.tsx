/*
 * Passes the gauge with its rate label to the round button as the icon, at the extra small size,
 * and reports presses to the caller.
 */
import { iconSize } from '@/ui/styles/iconSize';

import { MediaControlButton } from './MediaControlButton';
import { PlayBackIcon } from './PlayBackIcon';

/** The speed button of the control bar. */
export function PlaybackSpeedGroup({ onOpenModal }: { onOpenModal: () => void }) {
  return (
    <MediaControlButton
      icon={PlayBackIcon}
      iconSize={iconSize.xs}
      iconColor="#FFFFFF"
      onPress={onOpenModal}
      testID="speed-button"
    />
  );
}
