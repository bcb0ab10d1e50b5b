import type { BallPosition, PocketKey } from '../Drill';

export interface PoolTableProps {
  balls: readonly BallPosition[];
  targetPocket?: PocketKey;
  /** Default true. */
  showAimLines?: boolean;
  /** Default 300; the drawing is 0.99 of it wide and half that high. */
  tableWidth?: number;
}
