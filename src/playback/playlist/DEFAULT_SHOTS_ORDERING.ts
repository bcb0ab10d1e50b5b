import type { GetShotsOrdering } from '@/api/generated/graphql';

/** Newest session first, the higher session id first among equals, shots in playing order. */
export const DEFAULT_SHOTS_ORDERING: GetShotsOrdering = {
  orderings: [
    { videoCreation: { descending: true } },
    { videoId: { descending: true } },
    { startFrame: { descending: false } },
  ],
};
