import type { TypePolicies } from '@apollo/client';

import { mergeGetShotsWithMetadata } from './mergeGetShotsWithMetadata';
import { mergeOrderedShots } from './mergeOrderedShots';
import { orderedShotsKeyArgs } from './orderedShotsKeyArgs';
import { readGetShotsWithMetadata } from './readGetShotsWithMetadata';

// Each answer is the whole list, so it replaces what was stored.
const replaceList = {
  keyArgs: false as const,
  merge: (_existing: unknown, incoming: unknown) => incoming,
};

/**
 * Shot lists are kept per filter (and ordering) whatever page, limit or ids a request
 * carries, so paging grows one entry. `getFeedVideos` keeps the default: one result per
 * combination of arguments, grown by its callers' own merge.
 */
export const typePolicies: TypePolicies = {
  UserGQL: {
    fields: {
      following: replaceList,
      followers: replaceList,
    },
  },
  Query: {
    fields: {
      getOrderedShots: {
        keyArgs: orderedShotsKeyArgs,
        merge: mergeOrderedShots,
        read: readGetShotsWithMetadata,
      },
      getShotsWithMetadata: {
        keyArgs: ['filterInput'],
        merge: mergeGetShotsWithMetadata,
        read: readGetShotsWithMetadata,
      },
      getVideo: {
        keyArgs: ['videoId'],
      },
    },
  },
};
