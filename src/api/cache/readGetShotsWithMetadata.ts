import type { FieldFunctionOptions, Reference } from '@apollo/client';
import { makeReference } from '@apollo/client/utilities';

import { ShotWithAllFeaturesFragmentDoc } from '@/api/generated/graphql';

import type { ShotPage } from './ShotPage';
import { shotRecordId } from './shotRecordId';

/**
 * Reads the page stored for one filter and ordering. A request for particular `ids` is
 * answered from the shot records when every one of them is cached complete; otherwise
 * it is a miss and goes to the server.
 */
export function readGetShotsWithMetadata(
  existing: ShotPage | null | undefined,
  { args, cache }: Pick<FieldFunctionOptions, 'args' | 'cache'>,
): ShotPage | null | undefined {
  if (existing === undefined || existing === null) {
    return existing;
  }
  const ids = args?.ids as readonly (number | string)[] | null | undefined;
  if (!ids || ids.length === 0) {
    return existing;
  }

  const shots: Reference[] = [];
  for (const id of ids) {
    const recordId = shotRecordId(id);
    const shot = cache.readFragment({
      id: recordId,
      fragment: ShotWithAllFeaturesFragmentDoc,
      fragmentName: 'ShotWithAllFeatures',
    });
    if (!shot) {
      return undefined;
    }
    shots.push(makeReference(recordId));
  }
  return { ...existing, shots };
}
