import type { Point } from './Point';

/** One ball of the drawing: where it rested, the path it travelled and where it stopped. */
export class Ball {
  private startPosition: Point | undefined;
  private readonly positions: Point[] = [];
  private finalPosition: Point | undefined;

  constructor(
    readonly id: number,
    readonly color: string,
  ) {}

  addStartPosition(point: Point): void {
    this.startPosition = point;
  }

  addPosition(point: Point): void {
    this.positions.push(point);
    this.finalPosition = point;
  }

  /** A pocketed ball keeps its path but shows no rest spot. */
  clearFinalPosition(): void {
    this.finalPosition = undefined;
  }

  getPositions(): readonly Point[] {
    return this.positions;
  }

  getStartPosition(): Point | undefined {
    return this.startPosition;
  }

  getFinalPosition(): Point | undefined {
    return this.finalPosition;
  }
}
