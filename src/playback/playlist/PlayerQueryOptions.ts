import type { GetShotsOrdering } from '@/api/generated/graphql';

/** Ordering, limit and count rule of a playlist, and the filters a route gives it. */
export interface PlayerQueryOptions {
  /** One filter node, a list of nodes, or an "andFilters" node; applied by the route. */
  filterState?: unknown;
  shotsOrdering?: GetShotsOrdering;
  limit?: number;
  countRespectsLimit?: boolean;
}
