import type { GetShotsOrdering } from '@/api/generated/graphql';
import type { FilterState } from '@/filters';

/** One highlight reel: its own filters over the screen's, how it is ordered and capped. */
export interface VideoHighlightConfig {
  title: string;
  queryOptions: {
    filterState: FilterState[];
    shotsOrdering: GetShotsOrdering;
    limit?: number;
    countRespectsLimit?: boolean;
  };
  shouldDisplay?: (videoId: number | null) => boolean | null | undefined;
}
