/*
 * Wraps the table-finding mutation in a callback and exposes its loading and error state. A
 * failure is both stored and thrown again, so callers must catch it; a response without data
 * resolves to undefined.
 */
import { useCallback, useState } from 'react';

import { useFindPrerecordTableLayoutMutation } from '@/api/generated/graphql';

import type { HomographyInfo } from '../homography/HomographyInfo';

export function useCheckHomographyIsValid() {
  const [findTable] = useFindPrerecordTableLayoutMutation();
  const [error, setError] = useState<Error | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const checkHomography = useCallback(
    async (b64Image: string, videoId: number): Promise<HomographyInfo | null | undefined> => {
      setError(undefined);
      setIsLoading(true);
      try {
        const result = await findTable({ variables: { b64Image, videoId } });
        return result.data?.findPrerecordTableLayout;
      } catch (caught) {
        // Thrown values that aren't an Error are replaced, so the state holds an Error or
        // undefined.
        const failure = caught instanceof Error ? caught : new Error('Failed to check homography');
        setError(failure);
        throw failure;
      } finally {
        setIsLoading(false);
      }
    },
    [findTable],
  );
  return { checkHomography, error, isLoading };
}
