import { InMemoryCache } from '@apollo/client';
import { createFragmentRegistry } from '@apollo/client/cache';

import { fragments } from '@/api/fragments';

import { typePolicies } from './typePolicies';

/** A new, empty normalised cache with the app's fragments and type policies. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    fragments: createFragmentRegistry(...fragments),
    typePolicies,
  });
}
