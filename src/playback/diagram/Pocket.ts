import type { PocketIdentifier } from '@/api/generated/graphql';

import type { Point } from './Point';

const TOP_POCKETS: readonly string[] = ['TOP_LEFT', 'TOP_SIDE', 'TOP_RIGHT'];

/** One pocket: its centre and the pieces of the cushion outline around it. */
export class Pocket {
  constructor(
    readonly center: Point,
    readonly identifier: PocketIdentifier,
  ) {}

  /** Top pockets open upwards (negative y), bottom ones downwards. */
  private sign(r: number): number {
    return TOP_POCKETS.includes(this.identifier) ? -r : r;
  }

  /** The outline's notch around this pocket, as absolute SVG path commands. */
  getPathSegment(r: number): string {
    const { x: cx, y: cy } = this.center;
    const s = this.sign(r);
    switch (this.identifier) {
      case 'TOP_SIDE':
      case 'BOTTOM_SIDE':
        return [
          `H ${cx + 1.5 * s}`,
          `L ${cx + s} ${cy + 0.5 * s}`,
          `A ${r} ${r} 0 0 1 ${cx - s} ${cy + 0.5 * s}`,
          `L ${cx - 1.5 * s} ${cy}`,
        ].join(' ');
      case 'TOP_RIGHT':
      case 'BOTTOM_LEFT':
        return [
          `H ${cx + 1.1 * s}`,
          `L ${cx} ${cy + s}`,
          `A ${0.5 * r} ${0.5 * r} 0 0 1 ${cx - s} ${cy}`,
          `L ${cx} ${cy - 1.1 * s}`,
        ].join(' ');
      default:
        return [
          `V ${cy - 1.1 * s}`,
          `L ${cx + s} ${cy}`,
          `A ${0.5 * r} ${0.5 * r} 0 0 1 ${cx} ${cy + s}`,
          `L ${cx - 1.1 * s} ${cy}`,
        ].join(' ');
    }
  }

  /** The pocket's mouth, a sub-path of its own. */
  getInnerPathSegment(r: number): string {
    const { x: cx, y: cy } = this.center;
    const s = this.sign(r);
    switch (this.identifier) {
      case 'TOP_SIDE':
      case 'BOTTOM_SIDE':
        return `M ${cx + s} ${cy + 0.5 * s} A ${1.1 * r} ${1.1 * r} 0 0 0 ${cx - s} ${cy + 0.5 * s}`;
      case 'TOP_RIGHT':
      case 'BOTTOM_LEFT':
        return `M ${cx} ${cy + s} A ${0.5 * r} ${0.5 * r} 0 0 0 ${cx - s} ${cy}`;
      default:
        return `M ${cx + s} ${cy} A ${0.5 * r} ${0.5 * r} 0 0 0 ${cx} ${cy + s}`;
    }
  }
}
