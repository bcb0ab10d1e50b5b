/*
 * Queries a single shot for a filter and derives a screenshot address and a count from the answer.
 * The address is worked out on each render and is null while loading, after a query error or after
 * a failed refetch. The count is kept in state instead, so it outlasts those phases.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppConfig } from '@/api/config/useAppConfig';
import {
  type FilterInput,
  type GetShotsWithJustIdsQuery,
  type GetShotsWithJustIdsQueryVariables,
  useGetShotsWithJustIdsQuery,
} from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { constructThumbnailUrl } from './constructThumbnailUrl';

export interface CardPreview {
  thumbnailUrl: string | null;
  shotCount: number | null;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<void>;
}

function previewAddress(
  data: GetShotsWithJustIdsQuery | undefined,
  environment: string | null | undefined,
): string | null {
  const first = data?.getOrderedShots?.shots?.[0];
  // An id of 0 counts as missing too, so no address is built from it.
  if (!first || !first.videoId || !first.id) return null;
  return constructThumbnailUrl(first.videoId, first.id, environment);
}

/** The first matching shot's screenshot address and the number of matching shots. */
export function useCardPreviewData(
  filterInput: FilterInput,
  extraVariables?: Partial<GetShotsWithJustIdsQueryVariables>,
): CardPreview {
  const { environment } = useAppConfig();
  // Spread last, extraVariables can replace the limit or the filter. Callers should pass a stable
  // object, or the variables are rebuilt on each render.
  const variables = useMemo(
    () => ({ limit: 1, filterInput: { andFilters: [filterInput] }, ...extraVariables }),
    [filterInput, extraVariables],
  );
  const { data, loading, error, refetch: refetchQuery } = useGetShotsWithJustIdsQuery({ variables });
  const [refetchFailed, setRefetchFailed] = useState(false);
  // The count of the last successful answer stays while later answers load or fail.
  const [shotCount, setShotCount] = useState<number | null>(null);
  const settled = !loading && !error;
  const count = data?.getOrderedShots?.count ?? null;
  // Setting state while rendering makes React render again at once, and the comparison ends the
  // cycle: a count going from 12 to 15 costs one extra pass.
  if (settled && count !== shotCount) setShotCount(count);
  const thumbnailUrl = settled && !refetchFailed ? previewAddress(data, environment) : null;

  useEffect(() => {
    if (error) log.warn('Error getting thumbnail:', error, data);
  }, [error, data]);

  const refetch = useCallback(async () => {
    try {
      await refetchQuery(variables);
      setRefetchFailed(false);
    } catch (refetchError) {
      log.warn('Error refetching thumbnail:', refetchError);
      // Stays set, hiding the address, until a later refetch succeeds. The error is not rethrown,
      // so callers see it only through the missing picture.
      setRefetchFailed(true);
    }
  }, [refetchQuery, variables]);

  return { thumbnailUrl, shotCount, loading, error, refetch };
}
