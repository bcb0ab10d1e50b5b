/*
 * Memoises computePreviewLayout for use in a component.
 */
import { useMemo } from 'react';

import { computePreviewLayout, type PreviewLayout } from './computePreviewLayout';
import type { Size } from './HomographyMapping';

export function usePreviewSizeCalculator({
  componentSize,
  videoResolution,
  isLandscape,
}: {
  componentSize: Size;
  videoResolution: Size;
  isLandscape: boolean;
}): PreviewLayout {
  // The memo depends on the plain numbers, so equal sizes in new objects return the same layout
  // object, and code comparing it by reference sees no change.
  const { width, height } = componentSize;
  const { width: videoWidth, height: videoHeight } = videoResolution;
  return useMemo(
    () => computePreviewLayout({ width, height }, { width: videoWidth, height: videoHeight }, isLandscape),
    [width, height, videoWidth, videoHeight, isLandscape],
  );
}
