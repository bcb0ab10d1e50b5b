import { isReference } from '@apollo/client';

import { log } from '@/ui/log/log';

import type { ShotPage, ShotPageEntry } from './ShotPage';
import { shotRecordId } from './shotRecordId';

function keyOf(shot: ShotPageEntry): string | undefined {
  if (isReference(shot)) {
    return shot.__ref;
  }
  if (shot && shot.id !== undefined && shot.id !== null) {
    return shotRecordId(shot.id);
  }
  return undefined;
}

/**
 * Merges a page of shots into the page stored for one filter and ordering. The first
 * answer fixes `count` and `ids`, so paging and refetches only add or replace shots and
 * the list keeps the order in which it was loaded.
 */
export function mergeGetShotsWithMetadata(
  existing: ShotPage | null | undefined,
  incoming: ShotPage | null | undefined,
): ShotPage | null | undefined {
  if (existing === undefined || existing === null) {
    return incoming;
  }

  const shots: ShotPageEntry[] = [...(existing.shots ?? [])];
  const positions = new Map<string, number>();
  shots.forEach((shot, position) => {
    const key = keyOf(shot);
    if (key !== undefined && !positions.has(key)) {
      positions.set(key, position);
    }
  });

  for (const shot of incoming?.shots ?? []) {
    const key = keyOf(shot);
    if (key === undefined) {
      log.error('Shot is missing id:', shot);
      continue;
    }
    const position = positions.get(key);
    if (position === undefined) {
      positions.set(key, shots.length);
      shots.push(shot);
    } else {
      shots[position] = shot;
    }
  }

  const merged: ShotPage = { __typename: 'GetShotsResult', shots };
  // A first answer that did not select count or ids (a preview asks only for count and
  // shots) must not leave them missing for good: every later read would then miss.
  const count = existing.count !== undefined ? existing.count : incoming?.count;
  const ids = existing.ids !== undefined ? existing.ids : incoming?.ids;
  if (count !== undefined) {
    merged.count = count;
  }
  if (ids !== undefined) {
    merged.ids = ids;
  }
  return merged;
}
