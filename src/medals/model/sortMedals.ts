import { medalSortOrder } from './medalSortOrder';

/**
 * A new list in display order. A key outside the order ranks -1 and so comes first; equal
 * ranks keep their input order (the sort is stable).
 */
export function sortMedals<T extends { name: string }>(entries: readonly T[]): T[] {
  const rank = (name: string) => (medalSortOrder as readonly string[]).indexOf(name);
  return [...entries].sort((a, b) => rank(a.name) - rank(b.name));
}
