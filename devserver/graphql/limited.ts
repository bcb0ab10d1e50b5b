import { badInput } from './badInput';

/** The first `limit` entries, or all of them without a limit. */
export function limited<T>(items: T[], limit: number | null | undefined): T[] {
  if (limit == null) return items;
  if (limit < 0) throw badInput('limit must not be negative');
  return items.slice(0, limit);
}
