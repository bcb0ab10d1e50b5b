/**
 * A rectangle as its top left corner plus extent, without a fixed unit.
 */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
