import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { type FilterInput, useGetVideoForClipTimesQuery } from '@/api/generated/graphql';

import type { PlayerQueryOptions } from './PlayerQueryOptions';
import { PlaylistContext } from './PlaylistContext';
import type { PlaylistContextValue } from './PlaylistContextValue';
import { type ShotsVariables, useShots } from './useShots';

export interface PlaylistQueryProviderProps {
  filterInput: FilterInput;
  queryOptions?: PlayerQueryOptions;
  /** No request while set: the filters are not yet the ones to play. */
  skip?: boolean;
  children: ReactNode;
}

function variablesOf(filterInput: FilterInput, options: PlayerQueryOptions | undefined): ShotsVariables {
  const variables: ShotsVariables = { filterInput };
  if (options?.shotsOrdering) variables.shotsOrdering = options.shotsOrdering;
  const limit = options?.limit;
  if (limit !== undefined && limit !== 0) {
    variables.limit = limit;
    if (options?.countRespectsLimit === true) variables.countRespectsLimit = true;
  }
  return variables;
}

/**
 * One playlist over a given filter input: the loaded shots, the current position, the
 * prefetch of the next page, and the timing record of the current shot's session.
 */
export function PlaylistQueryProvider({ filterInput, queryOptions, skip, children }: PlaylistQueryProviderProps) {
  const query = useShots(variablesOf(filterInput, queryOptions), undefined, { skip });
  const { shots, fetchMore, data } = query;
  const [currentShotIndex, setCurrentShotIndex] = useState(0);
  const currentShot = shots[currentShotIndex];

  // Prefetch once the current shot is the last loaded one; fetchMore refuses what is not needed.
  useEffect(() => {
    if (shots.length - currentShotIndex < 2) void fetchMore();
  });

  // A filter change can shorten the list under the index: once every shot is loaded,
  // an index past the end would wait for a shot that never comes.
  const idCount = data?.ids?.length;
  useEffect(() => {
    if (idCount !== undefined && shots.length > 0 && shots.length >= idCount && currentShotIndex >= shots.length) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the index follows a list that shrank under it
      setCurrentShotIndex(shots.length - 1);
    }
  }, [currentShotIndex, idCount, shots.length]);

  const video = useGetVideoForClipTimesQuery({
    variables: { videoId: currentShot?.videoId ?? 0 },
    skip: !currentShot,
  });
  const currentVideo = currentShot ? (video.data?.getVideo ?? undefined) : undefined;

  const next = useCallback(() => {
    if (currentShotIndex < shots.length - 1) {
      setCurrentShotIndex(currentShotIndex + 1);
      return true;
    }
    return false;
  }, [currentShotIndex, shots.length]);

  const previous = useCallback(() => {
    if (currentShotIndex > 0) {
      setCurrentShotIndex(currentShotIndex - 1);
      return true;
    }
    return false;
  }, [currentShotIndex]);

  const value = useMemo<PlaylistContextValue>(
    () => ({
      data: query.data,
      loading: query.loading,
      error: query.error,
      networkStatus: query.networkStatus,
      refetch: query.refetch,
      shots,
      fetchMore,
      count: query.data?.count,
      currentShotIndex,
      setCurrentShotIndex,
      currentShot,
      currentVideo,
      next,
      previous,
    }),
    [
      query.data,
      query.loading,
      query.error,
      query.networkStatus,
      query.refetch,
      shots,
      fetchMore,
      currentShotIndex,
      currentShot,
      currentVideo,
      next,
      previous,
    ],
  );

  return <PlaylistContext.Provider value={value}>{children}</PlaylistContext.Provider>;
}
