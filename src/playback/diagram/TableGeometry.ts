import { Dimensions } from 'react-native';

import { Point } from './Point';

// Proportions of the drawing, 141 table units wide, with a 2:1 playing field in its middle.
const HEIGHT_RATIO = 0.5602836879432624;
const INNER_WIDTH_RATIO = 0.8865248226950354;
const POCKET_RATIO = 0.05673758865248227;
const BALL_RATIO = 0.0425531914893617;
const STROKE_RATIO = 0.006666666666666667;

/** Sizes of one diagram, all derived from its width (the window's when none is given). */
export class TableGeometry {
  readonly width: number;
  readonly height: number;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly pocketRadius: number;
  readonly ballRadius: number;
  readonly innerStrokeWidth: number;

  constructor(width?: number | null) {
    const w = width ?? Dimensions.get('window').width;
    this.width = w;
    this.height = w * HEIGHT_RATIO;
    this.innerWidth = w * INNER_WIDTH_RATIO;
    this.innerHeight = this.innerWidth / 2;
    this.pocketRadius = (POCKET_RATIO * w) / 2;
    this.ballRadius = (BALL_RATIO * w) / 2;
    this.innerStrokeWidth = w * STROKE_RATIO;
  }

  /** Maps a table-plane position to the drawing; nothing is clamped. */
  normalizePosition(x: number, y: number): Point {
    return new Point(
      (this.width - this.innerWidth) / 2 + ((x - 200) * this.innerWidth) / 1000,
      (this.height - this.innerHeight) / 2 + ((y - 200) * this.innerHeight) / 500,
    );
  }
}
