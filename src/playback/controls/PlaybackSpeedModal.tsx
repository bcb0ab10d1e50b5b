/*
 * Lists the playback rates in a small dialog and marks the one in use. The current rate is read
 * from the video control context, while a choice goes out through `onSpeedChange`, so the
 * component keeps no copy of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { iconSize } from '@/ui/styles/iconSize';
import { fontFamilies } from '@/ui/typography/typography';

import { PlayerGlyph } from '../icons/PlayerGlyph';
import { useVideoControl } from '../player/VideoControlContext';
import { SmallModal } from './SmallModal';

/**
 * The playback rates offered to the user.
 * @public
 */
export const PlaybackSpeed = {
  SLOW: 0.5,
  REGULAR: 1,
  FAST: 1.5,
} as const;

/**
 * Labels are written out by hand to show one decimal place: the regular rate reads "1.0x" here,
 * while the control bar's label, built from the number, reads "1x".
 */
const RATES = [
  { label: '0.5x', value: PlaybackSpeed.SLOW },
  { label: '1.0x', value: PlaybackSpeed.REGULAR },
  { label: '1.5x', value: PlaybackSpeed.FAST },
];

export interface PlaybackSpeedModalProps {
  isVisible: boolean;
  onClose: () => void;
  onSpeedChange: (speed: number) => void;
}

/** The three rates, a check mark at the current one. */
export function PlaybackSpeedModal({ isVisible, onClose, onSpeedChange }: PlaybackSpeedModalProps) {
  const { playbackSpeed } = useVideoControl();
  // The mark needs an exact match, so a current rate outside the list leaves every row unmarked.
  // The testID uses the number, giving `speed-1` rather than `speed-1.0`.
  return (
    <SmallModal isVisible={isVisible} onClose={onClose}>
      <Text style={styles.title}>Playback Speed</Text>
      {RATES.map(({ label, value }) => (
        <Pressable
          key={label}
          style={styles.row}
          onPress={() => {
            // The rate is handed over before the dialog is asked to close.
            onSpeedChange(value);
            onClose();
          }}
          testID={`speed-${value}`}
        >
          <Text style={styles.label}>{label}</Text>
          {value === playbackSpeed ? <PlayerGlyph name="check" size={iconSize.xs} color="#FFFFFF" /> : null}
        </Pressable>
      ))}
    </SmallModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: fontFamilies.semiBold, color: '#FFFFFF', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 16, color: '#FFFFFF', fontFamily: fontFamilies.regular },
});
