/** Width of one tick cell. */
export const ITEM_WIDTH = 16;
