/*
 * Places six pockets on the corners and long-side midpoints of a field centred in the drawing, and
 * joins their pieces into SVG path data.
 */
import { PocketIdentifier } from '@/api/generated/graphql';

import { Pocket } from './Pocket';
import { Point } from './Point';

/** The six pockets of one geometry, in the order the cushion outline visits them. */
export class Pockets {
  readonly pockets: readonly Pocket[];

  constructor(width: number, height: number, innerWidth: number, innerHeight: number) {
    // The margin is split evenly: a field 125 wide in a drawing 141 wide starts at x 8.
    const x0 = (width - innerWidth) / 2;
    const y0 = (height - innerHeight) / 2;
    const at = (x: number, y: number, identifier: PocketIdentifier) => new Pocket(new Point(x, y), identifier);
    // The order matters, since each notch begins with a line drawn from where the previous one
    // ended, clockwise from the top side pocket.
    this.pockets = [
      at(x0 + innerWidth / 2, y0, PocketIdentifier.TopSide),
      at(x0 + innerWidth, y0, PocketIdentifier.TopRight),
      at(x0 + innerWidth, y0 + innerHeight, PocketIdentifier.BottomRight),
      at(x0 + innerWidth / 2, y0 + innerHeight, PocketIdentifier.BottomSide),
      at(x0, y0 + innerHeight, PocketIdentifier.BottomLeft),
      at(x0, y0, PocketIdentifier.TopLeft),
    ];
  }

  findByIdentifier(identifier: string | null | undefined): Pocket | undefined {
    return this.pockets.find((pocket) => pocket.identifier === identifier);
  }

  /** The cushion outline: the field with a notch at every pocket, closed. */
  getPathData(r: number): string {
    const topLeft = this.findByIdentifier(PocketIdentifier.TopLeft)!;
    // This is also where the top-left notch, the last one, ends, so the outline meets itself.
    const start = `M ${topLeft.center.x + 1.1 * r} ${topLeft.center.y}`;
    return [start, ...this.pockets.map((pocket) => pocket.getPathSegment(r)), 'Z'].join(' ');
  }

  getInnerPathsData(r: number): string {
    return this.pockets.map((pocket) => pocket.getInnerPathSegment(r)).join(' ');
  }
}
