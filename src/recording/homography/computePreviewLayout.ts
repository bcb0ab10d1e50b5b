/*
 * Fits a video picture into a view without cropping and centres it, using plain arithmetic and no
 * state.
 */
import type { Point, Size } from './HomographyMapping';

export interface PreviewLayout {
  previewSize: Size;
  previewOffset: Point;
}

/** Where a letterboxed ("contain") video picture lies inside a view of `componentSize`. */
export function computePreviewLayout(componentSize: Size, videoResolution: Size, isLandscape: boolean): PreviewLayout {
  const { width: viewWidth, height: viewHeight } = componentSize;
  let width = 0;
  let height = 0;
  // If a side is zero or less the picture stays 0x0, which avoids a division by zero.
  if (viewWidth > 0 && viewHeight > 0 && videoResolution.width > 0 && videoResolution.height > 0) {
    const ratio = isLandscape
      ? videoResolution.width / videoResolution.height
      : videoResolution.height / videoResolution.width;
    // Full width is tried first. A 1000x960 portrait view would need a height of about 1778, so
    // height is capped at 960 and width becomes 960 * 0.5625 = 540.
    width = viewWidth;
    height = width / ratio;
    if (height > viewHeight) {
      height = viewHeight;
      width = height * ratio;
    }
  }
  return {
    previewSize: { width, height },
    previewOffset: { x: Math.max(0, (viewWidth - width) / 2), y: Math.max(0, (viewHeight - height) / 2) },
  };
}
