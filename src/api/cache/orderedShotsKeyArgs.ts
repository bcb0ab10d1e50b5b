const listKey = ['filterInput', 'shotsOrdering'];
const limitedKey = [...listKey, 'limit', 'countRespectsLimit'];

/**
 * One entry per filter and ordering, whatever page is asked for. An answer whose count
 * was capped by its limit (a preview) is kept in an entry of its own: stored first in
 * the shared entry it would fix that capped count for the whole playlist.
 */
export function orderedShotsKeyArgs(args: Record<string, unknown> | null): string[] {
  return args?.countRespectsLimit === true && args.limit !== undefined && args.limit !== null ? limitedKey : listKey;
}
