/*
 * Checks a query result from the outside in, transport first and payload last, and throws at the
 * first failure, so the message names the outermost cause.
 */
import type { ApolloQueryResult } from '@apollo/client';

import type { GetAggregatedShotMetricsWithDifficultyQuery } from '@/api/generated/graphql';

import type { DifficultyAggregateRow } from './tabularRows';

/** The answer's results, or an error naming the first thing wrong with it. */
export function validateTabularAnswer(
  result: ApolloQueryResult<GetAggregatedShotMetricsWithDifficultyQuery> | null | undefined,
): readonly DifficultyAggregateRow[] {
  if (!result) throw new Error('API returned null result');
  if (result.error) throw new Error(`GraphQL error: ${result.error.message}`);
  if (result.errors && result.errors.length > 0)
    throw new Error(`GraphQL errors: ${result.errors.map((e) => e.message).join(', ')}`);
  if (!result.data) throw new Error('No data returned from server');
  // Only an absent list is refused; an empty one passes and leads to a table without rows.
  if (!result.data.getAggregatedShotMetrics) throw new Error('Missing shot metrics data');
  return result.data.getAggregatedShotMetrics;
}
