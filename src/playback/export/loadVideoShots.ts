import type { ApolloClient } from '@apollo/client';

import { GetShotsWithMetadataFilterResultDocument } from '@/api';

import type { ExportShot } from './ExportShot';

/** Every shot of one session in ascending start frame; none fails with "No shots found for this video". */
export async function loadVideoShots(client: ApolloClient<unknown>, videoId: number): Promise<ExportShot[]> {
  const answer = await client.query({
    query: GetShotsWithMetadataFilterResultDocument,
    variables: {
      filterInput: { videoId: [videoId] },
      shotsOrdering: { orderings: [{ startFrame: { descending: false } }] },
    },
  });
  const shots = answer.data?.getOrderedShots?.shots;
  if (!shots || shots.length === 0) throw new Error('No shots found for this video');
  return shots;
}
