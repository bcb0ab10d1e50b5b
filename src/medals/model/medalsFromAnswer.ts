import { log } from '@/ui/log/log';

import { isMedalKey } from './MEDAL_KEYS';
import { getMedalDisplayName } from './medalDisplayNames';
import type { MedalEntry } from './MedalEntry';

/**
 * The entries of a `getMedals` record, in the order of its fields. The type-name field and
 * null fields (medals not held) give none; the server's nickname gives way to ours. A field
 * outside our keys still gives an entry, and is logged: it has no picture to draw.
 */
export function medalsFromAnswer(record: Record<string, unknown> | null | undefined): MedalEntry[] {
  if (!record || typeof record !== 'object') return [];
  const entries: MedalEntry[] = [];
  const unknown: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (name === '__typename' || value == null) continue;
    if (!isMedalKey(name)) unknown.push(name);
    const { __typename: _type, ...fields } = typeof value === 'object' ? (value as Record<string, unknown>) : {};
    const count = typeof fields.count === 'number' ? fields.count : 0;
    entries.push({ name, ...fields, count, nickname: getMedalDisplayName(name) });
  }
  if (unknown.length > 0) log.warn('Unknown medal keys in answer:', unknown.join(', '));
  return entries;
}
