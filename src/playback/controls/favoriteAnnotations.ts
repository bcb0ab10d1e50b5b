/*
 * Builds the complete new list, not just the change, so the other annotations have to be carried
 * over with it.
 */
import type { UpdateAnnotationInputGQL } from '@/api/generated/graphql';

import { KVAnnotation } from '../KVAnnotation';

type Annotation = { type: { name: string }; notes?: string | null };

/** The shot's annotation list with the favourite mark flipped, as the server takes it. */
export function favoriteAnnotations(annotations: readonly Annotation[] | null | undefined): UpdateAnnotationInputGQL[] {
  const list = annotations ?? [];
  const isFavorite = list.some((a) => a.type.name === KVAnnotation.Favorited);
  // Null and empty notes are dropped as a key, so `''` on a flag becomes just its name.
  const entries = list.map((a) =>
    typeof a.notes === 'string' && a.notes !== '' ? { name: a.type.name, notes: a.notes } : { name: a.type.name },
  );
  return isFavorite
    ? entries.filter((entry) => entry.name !== KVAnnotation.Favorited)
    : [...entries, { name: KVAnnotation.Favorited, notes: '' }];
}
