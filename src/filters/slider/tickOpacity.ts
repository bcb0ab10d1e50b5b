/** Opacity of a tick `distance` tick widths from the mark: 1 up to 3, then 0.3 less per tick width. */
export function tickOpacity(distance: number): number {
  const d = Math.abs(distance);
  if (d <= 3) return 1;
  return Math.max(0, 1 - 0.3 * (d - 3));
}
