import type { PlayerQueryOptions } from '../playlist/PlayerQueryOptions';

/** What screens open the player with; the link "video/:id" gives only `id`. */
export interface PlayerRouteParams {
  id?: number;
  /** An "andFilters" node that becomes the root of the screen's tree unchanged. */
  initialFilterState?: unknown;
  queryOptions?: PlayerQueryOptions;
}
