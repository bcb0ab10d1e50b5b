import { padding } from '@/ui';

export const MEDALS_PER_ROW = 5;
export const MEDAL_CELL_GAP = 4;

/**
 * One grid cell's width for a window width: the card's margins and inner spacing on both
 * sides and the four gaps of a row come off, the rest is shared by five cells.
 */
export function medalCellWidth(windowWidth: number): number {
  return gridCellWidth(windowWidth - 2 * padding.cardMarginHorizontal - 2 * padding.cardPadding);
}

/** One cell's width in a grid of the given inner width: the four gaps of a row come off, five cells share the rest. */
export function gridCellWidth(gridWidth: number): number {
  const gaps = (MEDALS_PER_ROW - 1) * MEDAL_CELL_GAP;
  return Math.floor((gridWidth - gaps) / MEDALS_PER_ROW);
}
