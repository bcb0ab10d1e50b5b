/*
 * Converts a layout found in a video frame into coordinates of the preview that shows that video.
 * The constructor does the whole conversion once: it derives one scale per axis, then shifts
 * pockets and source points by the crop's corner and scales them. The results are readonly fields,
 * so a new size or layout needs a new instance.
 */
import type { HomographyInfo } from './HomographyInfo';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type SourcePointName = 'topLeft' | 'topSide' | 'topRight' | 'bottomLeft' | 'bottomSide' | 'bottomRight';

/**
 * Type names don't exist at run time, so the constructor loops over this list; a name added to the
 * type alone would be skipped.
 */
const SOURCE_POINT_NAMES: readonly SourcePointName[] = [
  'topLeft',
  'topSide',
  'topRight',
  'bottomLeft',
  'bottomSide',
  'bottomRight',
];

/**
 * With no crop the shift is zero, so pocket positions count from the frame's own corner.
 */
const NO_CROP: Box = { left: 0, top: 0, width: 0, height: 0 };

/** Maps a table layout from video pixels to preview points. */
export class HomographyMapping {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly scaledCrop: Box;
  readonly scaledPockets: Box[];
  readonly scaledSourcePoints: Partial<Record<SourcePointName, Point>>;

  constructor(homography: HomographyInfo, componentDimensions: Size, resolution: Size) {
    // Both resolution sides must be above zero, since nothing here guards the division. 960 over
    // 1920 gives 0.5.
    this.scaleX = componentDimensions.width / resolution.width;
    this.scaleY = componentDimensions.height / resolution.height;
    const crop = homography.crop ?? NO_CROP;
    this.scaledCrop = this.scaleBoundingBox(crop);
    // Pockets are stored relative to the crop. With a crop at (100, 50) and scales of 0.5, a
    // pocket at (10, 20) lands at (55, 35).
    this.scaledPockets = (homography.pockets ?? []).map((pocket) =>
      this.scaleBoundingBox({
        left: crop.left + pocket.left,
        top: crop.top + pocket.top,
        width: pocket.width,
        height: pocket.height,
      }),
    );
    const points: Partial<Record<SourcePointName, Point>> = {};
    for (const name of SOURCE_POINT_NAMES) {
      // Null or absent points get no key in the result, so readers must expect gaps.
      const point = homography.sourcePoints?.[name];
      if (point) points[name] = this.scalePoint(point, crop);
    }
    this.scaledSourcePoints = points;
  }

  scaleCoordinate(x: number, y: number): Point {
    return { x: x * this.scaleX, y: y * this.scaleY };
  }

  /** Never gives a negative extent, whatever the signs of the scales. */
  scaleBoundingBox(box: Box): Box {
    // Two opposite corners are scaled, then sorted by min and abs, which also handles a negative
    // width or height.
    const a = this.scaleCoordinate(box.left, box.top);
    const b = this.scaleCoordinate(box.left + box.width, box.top + box.height);
    return {
      left: Math.min(a.x, b.x),
      top: Math.min(a.y, b.y),
      width: Math.abs(b.x - a.x),
      height: Math.abs(b.y - a.y),
    };
  }

  scalePoint(point: Point, relativeTo: Box): Point {
    return this.scaleCoordinate(relativeTo.left + point.x, relativeTo.top + point.y);
  }
}
