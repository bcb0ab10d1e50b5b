/** Parameters of "FullscreenLandscapePlayer"; the link "video/:id" gives `id`. */
export interface PlayerRouteParams {
  id?: number;
  initialFilterState?: unknown;
  queryOptions?: {
    filterState?: unknown;
    shotsOrdering?: unknown;
    limit?: number;
    countRespectsLimit?: boolean;
  };
}
