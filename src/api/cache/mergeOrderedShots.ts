import type { FieldFunctionOptions } from '@apollo/client';

import { mergeGetShotsWithMetadata } from './mergeGetShotsWithMetadata';
import type { ShotPage } from './ShotPage';

/**
 * Merge of `getOrderedShots`. An answer to a first page (asked without `ids`) is the
 * server's current list and replaces the stored one, so a refetch brings new shots in
 * their place and a fresh `count` and `ids`. Pages asked by id grow the stored list.
 */
export function mergeOrderedShots(
  existing: ShotPage | null | undefined,
  incoming: ShotPage | null | undefined,
  { args }: Pick<FieldFunctionOptions, 'args'>,
): ShotPage | null | undefined {
  const ids = args?.ids as readonly unknown[] | null | undefined;
  if (!ids) return incoming;
  return mergeGetShotsWithMetadata(existing, incoming);
}
