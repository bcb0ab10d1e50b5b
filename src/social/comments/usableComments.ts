import { log } from '@/ui/log/log';

interface CommentLike {
  id?: unknown;
  message?: unknown;
  user?: { id?: unknown; username?: unknown } | null;
}

function problemOf(item: CommentLike | null | undefined): string | null {
  if (!item || typeof item !== 'object') return 'not a record';
  if (typeof item.id !== 'number') return 'no id';
  if (typeof item.message !== 'string') return 'no message';
  if (!item.user || typeof item.user.id !== 'number' || typeof item.user.username !== 'string') return 'no author';
  return null;
}

/**
 * The entries that can be shown; any other is left out with its reason in the log, so one
 * broken entry (a card's stale parameters, say) cannot take the screen down.
 */
export function usableComments<T extends CommentLike>(
  items: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  if (!Array.isArray(items)) return [];
  const usable: T[] = [];
  for (const item of items) {
    const problem = problemOf(item);
    if (problem) log.warn('Skipping a comment that cannot be shown:', problem);
    else usable.push(item as T);
  }
  return usable;
}
