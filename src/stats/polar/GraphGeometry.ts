/** The polar chart's lengths for a width, in points. */
export class GraphGeometry {
  readonly height: number;
  readonly ballRadius: number;
  readonly visualMapItemWidth: number;
  readonly visualMapItemHeight: number;
  readonly logoSize: number;

  constructor(readonly width: number) {
    this.height = width * 0.65;
    // Lengths scale from a width of 374: there the ball's radius is 26 and the colour bar measures
    // 35 by 175.
    this.ballRadius = (width * 26) / 374;
    this.visualMapItemWidth = (width * 35) / 374;
    this.visualMapItemHeight = 5 * this.visualMapItemWidth;
    this.logoSize = this.ballRadius;
  }
}
