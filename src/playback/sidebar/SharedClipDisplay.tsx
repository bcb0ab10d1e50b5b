/*
 * Draws one shot as a pressable card, shared by the sidebar and the bottom sheet. The export
 * context decides what a press does and whether the card shows as current or as selected, while
 * the shot cache supplies the decoded paths; until those exist the card is drawn without a
 * diagram.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPhone } from '@/ui/device/isPhone';
import { colors } from '@/ui/palette/colors';

import PlaneShotDiagram from '../diagram/PlaneShotDiagram';
import { useExportShots } from '../export/ExportShotsProvider';
import type { PlaylistShot } from '../playlist/useShots';
import { useShotCache } from './useShotCache';

export interface ClipDisplayProps {
  item: PlaylistShot;
  /**
   * Zero rounds the card's top corners; the value also ends the card's test id.
   */
  index: number;
  isCurrentClip: boolean;
  /**
   * Called with the item's id, and only outside export mode.
   */
  onPress: (shotId: number) => void;
}

const PHONE_DIAGRAM_WIDTH = 145;

/** A shot card with its diagram; in export mode a press selects the shot instead of playing it. */
export function SharedClipDisplay({ item, index, isCurrentClip, onPress }: ClipDisplayProps) {
  const { exportModeActive, isSelected, toggleShot } = useExportShots();
  // Zero until the first layout event, so off the phone the diagram's overlay starts at width 0,
  // and a card 300 wide then gives 150.
  const [width, setWidth] = useState(0);
  const shotData = useShotCache(item);
  // Export mode turns the current-shot highlight off, in the accessibility state too, leaving the
  // selection border as the card's mark.
  const highlighted = isCurrentClip && !exportModeActive;
  return (
    <Pressable
      onPress={() => (exportModeActive ? toggleShot(item.id) : onPress(item.id))}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.card, index === 0 && styles.first, highlighted && styles.current]}
      testID={`clip-card-${index}`}
      accessibilityState={{ selected: highlighted }}
    >
      {shotData ? (
        <PlaneShotDiagram
          shotData={shotData}
          pocketingIntentionFeatures={item.pocketingIntentionFeatures}
          pocketingIntentionInfo={item.pocketingIntentionInfo}
          overlayWidth={isPhone ? PHONE_DIAGRAM_WIDTH : width / 2}
        />
      ) : null}
      {exportModeActive && isSelected(item.id) ? (
        <View style={styles.selected} pointerEvents="none" testID="clip-card-selected" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.playlist.neutral,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  first: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  current: { backgroundColor: colors.playlist.selected },
  selected: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: colors.buttonBlue,
    borderRadius: 2,
    backgroundColor: 'transparent',
  },
});
