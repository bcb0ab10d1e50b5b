import { log } from '@/ui';

export interface SessionPage<S> {
  videos: S[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
}

/** Enough for years of play; past it the figures are partial and the log says so. */
export const MAX_SESSION_PAGES = 20;

/**
 * Every page of the session list, following the feed's cursor to its end. A failed page
 * rejects: partial figures would be shown as whole ones.
 */
export async function fetchAllSessions<S>(
  queryPage: (after: string | null) => Promise<SessionPage<S>>,
  maxPages = MAX_SESSION_PAGES,
): Promise<S[]> {
  const sessions: S[] = [];
  let after: string | null = null;
  for (let page = 0; page < maxPages; page += 1) {
    const answer: SessionPage<S> = await queryPage(after);
    sessions.push(...answer.videos);
    if (!answer.pageInfo.hasNextPage || !answer.pageInfo.endCursor) return sessions;
    after = answer.pageInfo.endCursor;
  }
  log.warn(`Game-tag statistics: stopped after ${maxPages} session pages; later sessions are not counted`);
  return sessions;
}
