import type { ApolloCache, Reference } from '@apollo/client';

type ReadField = (fieldName: string, from?: Reference) => unknown;

/** Which cached feed entries go: a session by id, or every session of one owner. */
export type FeedPruning = { videoId: number } | { ownerId: number };

function isDropped(entry: Reference, pruning: FeedPruning, readField: ReadField): boolean {
  if ('videoId' in pruning) return readField('id', entry) === pruning.videoId;
  const owner = readField('owner', entry) as Reference | null | undefined;
  // Entries without an owner record stay.
  if (!owner) return false;
  return readField('id', owner) === pruning.ownerId;
}

/**
 * Drops entries from every cached `getFeedVideos` result, whatever its arguments, keeping
 * the rest in order and the paging cursor as it was. The session records stay cached.
 */
export function pruneFeedVideos(cache: ApolloCache<unknown>, pruning: FeedPruning): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getFeedVideos(existing, { readField }) {
        if (!existing || !Array.isArray(existing.videos)) return existing;
        const videos = (existing.videos as Reference[]).filter(
          (entry) => !isDropped(entry, pruning, readField as ReadField),
        );
        return { ...existing, videos };
      },
    },
  });
}
