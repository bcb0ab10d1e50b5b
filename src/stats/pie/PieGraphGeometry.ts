/** The pie chart's size for a card width. */
export class PieGraphGeometry {
  readonly width: number;

  readonly height: number;

  constructor(width: number) {
    this.width = width * 0.8;
    this.height = width * 0.8;
  }
}
