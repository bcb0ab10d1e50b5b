/** The tick under the centre mark for a scroll offset; half-way rounds up, held within the list. */
export function tickIndexForOffset(offset: number, itemWidth: number, count: number): number {
  if (count <= 0) return 0;
  const index = Math.floor(offset / itemWidth + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}
