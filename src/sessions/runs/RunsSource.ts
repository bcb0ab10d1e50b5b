import type { GetRunsForHighlightsQuery } from '@/api/generated/graphql';

export type Run = GetRunsForHighlightsQuery['getRuns']['runs'][number];

export interface RunsSource {
  runs: readonly Run[];
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
  /** False when there is nothing to ask (no session, no user). */
  canFetch: boolean;
}

export const NO_RUNS: readonly Run[] = [];

/** Runs of five shots or more. */
export const RUN_LENGTH_AT_LEAST_FIVE = { greaterThan: 5, greaterThanInclusive: true };
