/*
 * Draws the pockets of a table layout on top of the camera picture. The props go into a memoised
 * HomographyMapping, whose scaled boxes are then walked twice: once for rectangles inside the Svg,
 * once for icons as ordinary views above it. Both passes use the same coordinates, so the parent
 * must have exactly the size given as componentDimensions.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { slate } from '@/ui/palette/slate';

import { RecordingIcon } from '../icons/RecordingIcon';
import type { HomographyInfo } from './HomographyInfo';
import { HomographyMapping, type Size } from './HomographyMapping';

/**
 * Half of this centres the icon over its box: a box at left 55 with width 20 puts the icon at 55 +
 * 10 - 16 = 49. Its top lies 40 above the box, which leaves a gap of 8 below the 32-point icon.
 */
const ICON_SIZE = 32;

export interface HomographyOverlayProps {
  homography: HomographyInfo | null | undefined;
  componentDimensions: Size;
  resolution: Size;
}

/** One marked box per pocket over the preview; lets every touch through. */
export function HomographyOverlay({ homography, componentDimensions, resolution }: HomographyOverlayProps) {
  // Sizes are taken apart into numbers so that the memo compares values; a parent passing a fresh
  // but equal object causes no new mapping.
  const { width, height } = componentDimensions;
  const { width: resolutionWidth, height: resolutionHeight } = resolution;
  // A zero resolution gives null here, because HomographyMapping would divide by it.
  const mapping = useMemo(
    () =>
      homography && resolutionWidth > 0 && resolutionHeight > 0
        ? new HomographyMapping(homography, { width, height }, { width: resolutionWidth, height: resolutionHeight })
        : null,
    [homography, width, height, resolutionWidth, resolutionHeight],
  );
  if (!mapping) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="homography-overlay">
      <Svg width={width} height={height}>
        {mapping.scaledPockets.map((pocket, index) => (
          <Rect
            key={index}
            testID="pocket-box"
            x={pocket.left}
            y={pocket.top}
            width={pocket.width}
            height={pocket.height}
            fill="rgba(34, 197, 94, 0.3)"
            stroke={slate['green-500']}
            strokeWidth={2}
          />
        ))}
      </Svg>
      {mapping.scaledPockets.map((pocket, index) => (
        <View
          key={index}
          testID="pocket-icon"
          style={[styles.icon, { left: pocket.left + pocket.width / 2 - ICON_SIZE / 2, top: pocket.top - 40 }]}
        >
          <RecordingIcon name="check-circle" size={ICON_SIZE} color="#22C55E" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE },
});
