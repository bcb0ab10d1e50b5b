import { log } from '@/ui/log/log';

import type { LeaderboardEntry, LeaderboardUser } from './LeaderboardEntry';

/** "1,234/2,000" and "(61.7%)" in the given locale's digit grouping (the device's by default). */
export function makesText(
  { value, total, proportionMade }: { value: number; total: number; proportionMade: number },
  locale?: string,
) {
  const grouped = (n: number) => n.toLocaleString(locale);
  return {
    counts: `${grouped(value)}/${grouped(total)}`,
    share: `(${(Math.round(proportionMade * 1000) / 10).toFixed(1)}%)`,
  };
}

/** "12" and "(on 2024-03-05)": the run and the date of its session as the server wrote it. */
export function runText({ runLength, video }: { runLength: number; video: { createdAt?: string | null } | null }) {
  return { length: String(runLength), date: `(on ${(video?.createdAt ?? '').slice(0, 10)})` };
}

/** The entries that have a user; any other is skipped with a logged reason. */
export function withUsers<T extends { user?: LeaderboardUser | null }, D>(
  entries: readonly T[] | null | undefined,
  toEntry: (entry: T & { user: LeaderboardUser }) => LeaderboardEntry<D>,
): LeaderboardEntry<D>[] {
  const rows: LeaderboardEntry<D>[] = [];
  for (const entry of entries ?? []) {
    if (entry?.user) rows.push(toEntry(entry as T & { user: LeaderboardUser }));
    else log.warn('Leaderboard entry without a user skipped');
  }
  return rows;
}
