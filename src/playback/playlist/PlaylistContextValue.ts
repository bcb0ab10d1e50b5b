/*
 * Describes the playlist that PlaylistQueryProvider builds: the query's state, the loaded shots
 * and the position among them.
 */
import type { NetworkStatus } from '@apollo/client';

import type { GetShotsWithMetadataFilterResultQuery, VideoDurationDataFragment } from '@/api/generated/graphql';

import type { PlaylistShot } from './useShots';

export interface PlaylistContextValue {
  data: GetShotsWithMetadataFilterResultQuery['getOrderedShots'] | undefined;
  loading: boolean;
  error: Error | undefined;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
  /**
   * Holds loaded pages only, so it can be shorter than count.
   */
  shots: readonly PlaylistShot[];
  fetchMore: (count?: number) => Promise<void>;
  count: number | undefined;
  currentShotIndex: number;
  setCurrentShotIndex: (index: number) => void;
  currentShot: PlaylistShot | undefined;
  currentVideo: VideoDurationDataFragment | undefined;
  /**
   * Returns false at the last loaded shot, even if more pages remain, and leaves the index alone.
   */
  next: () => boolean;
  previous: () => boolean;
}
