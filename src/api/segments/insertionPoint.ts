/**
 * The lowest index at which `value` could be inserted into the ascending `list` and
 * keep it sorted: the index of the first entry >= value, or the length when none is.
 */
export function insertionPoint(list: readonly number[], value: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (list[mid] < value) {
      low = mid + 1;
    } else {
      high = mid;
    }
  }
  return low;
}
