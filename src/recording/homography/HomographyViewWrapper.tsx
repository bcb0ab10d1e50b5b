/*
 * Lines the table overlay up with the visible picture, which may be smaller than the camera view.
 * The device orientation decides how the video's sides are read; from that come the size and
 * offset of a positioned box, and the overlay is drawn inside it. Overlay coordinates therefore
 * count from the picture's corner, not the view's.
 */
import { StyleSheet, View } from 'react-native';

import { getOrientationType, OrientationEnum, useOrientation } from '@/app/AppContexts';

import type { HomographyInfo } from './HomographyInfo';
import type { Size } from './HomographyMapping';
import { HomographyOverlay } from './HomographyOverlay';
import { usePreviewSizeCalculator } from './usePreviewSizeCalculator';

export interface HomographyViewWrapperProps {
  homography: HomographyInfo | null | undefined;
  componentSize: Size;
  videoResolution: Size;
}

/** Places the table overlay over the letterboxed picture inside the camera view. */
export function HomographyViewWrapper({ homography, componentSize, videoResolution }: HomographyViewWrapperProps) {
  const { orientation } = useOrientation();
  const landscape = getOrientationType(orientation) === OrientationEnum.LANDSCAPE;
  // Takes the resolution unexchanged, as the layout calculation turns the ratio itself from
  // isLandscape.
  const { previewSize, previewOffset } = usePreviewSizeCalculator({
    componentSize,
    videoResolution,
    isLandscape: landscape,
  });
  // The overlay has no orientation of its own, so the sides are swapped for it: 1920x1080 becomes
  // 1080x1920 in portrait, and a 540x960 preview scales by 0.5 on both axes.
  const resolution = landscape ? videoResolution : { width: videoResolution.height, height: videoResolution.width };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        testID="homography-preview-box"
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: previewOffset.x,
          top: previewOffset.y,
          width: previewSize.width,
          height: previewSize.height,
        }}
      >
        <HomographyOverlay homography={homography} componentDimensions={previewSize} resolution={resolution} />
      </View>
    </View>
  );
}
