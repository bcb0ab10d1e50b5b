import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import {
  type FilterInput,
  type GetShotsOrdering,
  type GetShotsWithMetadataFilterResultQuery,
  useGetShotsWithMetadataFilterResultQuery,
} from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { DEFAULT_SHOTS_ORDERING } from './DEFAULT_SHOTS_ORDERING';

export type PlaylistShot = GetShotsWithMetadataFilterResultQuery['getOrderedShots']['shots'][number];

export interface ShotsVariables {
  filterInput: FilterInput;
  shotsOrdering?: GetShotsOrdering;
  limit?: number;
  countRespectsLimit?: boolean;
}

const NO_SHOTS: readonly PlaylistShot[] = [];

/**
 * The ordered shots matching a filter: the first page with every matching id, then
 * further pages asked by id. A limited list (a preview) never pages.
 */
export function useShots(variables: ShotsVariables, pageSize = 10, { skip = false }: { skip?: boolean } = {}) {
  const query = useGetShotsWithMetadataFilterResultQuery({
    variables: { limit: pageSize, shotsOrdering: DEFAULT_SHOTS_ORDERING, ...variables },
    // A page fetch in flight shows as its own network state.
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const { data, loading, error, networkStatus, refetch, fetchMore: fetchMoreOfQuery } = query;
  const page = data?.getOrderedShots;
  const shots = page?.shots ?? NO_SHOTS;
  // Also covers two calls in one tick, before the network state shows the first.
  const pageInFlight = useRef(false);

  useEffect(() => {
    if (error) log.error('Error fetching shots:', error);
  }, [error]);

  const limited = variables.limit !== undefined && variables.limit !== 0;
  const fetchMore = useCallback(
    async (count: number = pageSize) => {
      if (limited) return;
      if (loading || networkStatus === NetworkStatus.fetchMore || pageInFlight.current) {
        log.debug('Refusing shot pagination request because request already in flight');
        return;
      }
      const ids = page?.ids ?? [];
      const loaded = shots.length;
      if (loaded === 0 || loaded >= ids.length) return;
      const next = ids.slice(loaded, loaded + count);
      log.debug(`Loading starting at ${loaded} ${next.join(',')}`);
      pageInFlight.current = true;
      try {
        await fetchMoreOfQuery({ variables: { ids: next } });
      } catch (fetchError) {
        log.error('Error fetching shots:', fetchError);
      } finally {
        pageInFlight.current = false;
      }
    },
    [fetchMoreOfQuery, limited, loading, networkStatus, page?.ids, pageSize, shots.length],
  );

  return { data: page, loading, error, networkStatus, refetch, shots, fetchMore };
}
