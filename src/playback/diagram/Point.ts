/** A point in drawing units; its text form is "x,y", as a polyline takes it. */
export class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  toString(): string {
    return `${this.x},${this.y}`;
  }
}
