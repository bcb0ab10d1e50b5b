/*
 * Asks for a user's longest runs through the two-step query. The first filter selects by user,
 * length and optional date; the second names only the user, because step 2 also receives the ids
 * that step 1 found.
 */
import { useMemo } from 'react';

import { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';

import { RUN_LENGTH_AT_LEAST_FIVE, type RunsSource } from './RunsSource';
import { useDateRangeFilter } from './useDateRangeFilter';
import { useTwoStepRuns } from './useTwoStepRuns';

const LONGEST_FIRST = { orderings: [{ runLength: { descending: true } }] };

/** A user's five longest runs of five shots or more, in the range when one is given. */
export function useUserTopRuns(userId: number | null | undefined, range?: DateRangeEnum): RunsSource {
  // Hooks cannot be called conditionally, so a date is computed even without a range; findFilter
  // then leaves it out.
  const createdAt = useDateRangeFilter(range ?? DateRangeEnum.ALL_TIME);
  const id = userId || 0;
  const findFilter = useMemo(
    () => ({
      andFilters: [{ userId: [id] }, { runLength: RUN_LENGTH_AT_LEAST_FIVE }, ...(range ? [{ createdAt }] : [])],
    }),
    [id, range, createdAt],
  );
  const fetchFilter = useMemo(() => ({ andFilters: [{ userId: [id] }] }), [id]);
  return useTwoStepRuns({ findFilter, fetchFilter, runsOrdering: LONGEST_FIRST, limit: 5, skip: !id });
}
