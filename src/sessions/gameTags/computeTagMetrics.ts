import { shortTableSizeLabel } from '../options/shortTableSizeLabel';
import type { TagMetric } from './TagMetric';

export interface CountedTag {
  name: string;
  tagClasses?: readonly { name: string }[] | null;
}

export interface CountedSession {
  tableSize?: number | null;
  totalShots?: number | null;
  totalShotsMade?: number | null;
  tags?: readonly { name: string }[] | null;
}

// Made on first use: building a collator costs milliseconds that start-up need not pay.
let collator: Intl.Collator | undefined;

/** The user's tags, game types (drill tags among them) first, each group by name. */
export function orderTags<T extends CountedTag>(tags: readonly T[]): T[] {
  const isGameType = (tag: T) => (tag.tagClasses ?? []).some((tagClass) => tagClass.name === 'game_type');
  const byName = (a: T, b: T) => (collator ??= new Intl.Collator(undefined)).compare(a.name, b.name);
  return [...tags.filter(isGameType).sort(byName), ...tags.filter((tag) => !isGameType(tag)).sort(byName)];
}

interface Tally {
  shots: number;
  made: number;
}

interface SizeGroup {
  tallies: Map<string, Tally>;
  untagged: Tally;
}

/**
 * Per-tag and per-table-size totals of a session list: groups in the order each size first
 * occurs, inside a group the ordered tags then "unknown"; sorted by shots, ties kept in that
 * order; at most `maxTagsToShow` entries. Tags outside `orderedTags` count nowhere.
 */
export function computeTagMetrics(
  sessions: readonly CountedSession[],
  orderedTags: readonly CountedTag[],
  maxTagsToShow: number,
): TagMetric[] {
  const groups = new Map<number, SizeGroup>();
  for (const session of sessions) {
    const size = session.tableSize || 0;
    let group = groups.get(size);
    if (!group) {
      group = { tallies: new Map(), untagged: { shots: 0, made: 0 } };
      groups.set(size, group);
    }
    const shots = session.totalShots ?? 0;
    const made = session.totalShotsMade ?? 0;
    const tags = session.tags ?? [];
    if (tags.length === 0) {
      group.untagged.shots += shots;
      group.untagged.made += made;
    }
    for (const tag of tags) {
      const tally = group.tallies.get(tag.name) ?? { shots: 0, made: 0 };
      tally.shots += shots;
      tally.made += made;
      group.tallies.set(tag.name, tally);
    }
  }

  const entries: TagMetric[] = [];
  for (const [size, group] of groups) {
    const tableSize = shortTableSizeLabel(size);
    for (const tag of orderedTags) {
      const tally = group.tallies.get(tag.name);
      if (!tally || tally.shots <= 0) continue;
      entries.push({
        tagName: tag.name,
        tagLabel: tag.name,
        tableSize,
        shotCount: tally.shots,
        makeRate: (tally.made / tally.shots) * 100,
      });
    }
    const hasUnknown = entries.some((entry) => entry.tagName === 'unknown' && entry.tableSize === tableSize);
    if (group.untagged.shots > 0 && !hasUnknown) {
      entries.push({
        tagName: 'unknown',
        tagLabel: 'unknown',
        tableSize,
        shotCount: group.untagged.shots,
        makeRate: (group.untagged.made / group.untagged.shots) * 100,
      });
    }
  }
  // Array sort is stable: equal counts keep the group order above.
  return entries.sort((a, b) => b.shotCount - a.shotCount).slice(0, maxTagsToShow);
}

/** The distinct tags the sessions carry, in first-seen order (another player's tag list). */
export function tagsOfSessions(sessions: readonly { tags?: readonly CountedTag[] | null }[]): CountedTag[] {
  const seen = new Map<string, CountedTag>();
  for (const session of sessions) {
    for (const tag of session.tags ?? []) if (!seen.has(tag.name)) seen.set(tag.name, tag);
  }
  return [...seen.values()];
}
