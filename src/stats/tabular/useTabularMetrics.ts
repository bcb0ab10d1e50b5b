/*
 * Loads the table's rows on demand and exposes them with loading and error state. Nothing is
 * fetched on mount or when the filter changes: the caller decides by calling fetch or refetch. A
 * fetch reads the filter from a ref, queries, validates the answer, builds the rows and then
 * stores them. Refs for the mounted flag and the request number decide whether a finished request
 * may still write state.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type FilterInput, GetAggregatedShotMetricsWithDifficultyDocument } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { bucketSetInput } from '../buckets/bucketSetInput';
import {
  cueObjectAngleBucketSet,
  cueObjectDistanceBucketSet,
  intendedPocketTypeBucketSet,
  targetPocketDistanceBucketSet,
} from '../buckets/bucketSets';
import type { TabularRow } from './TabularRow';
import { buildTabularRows } from './tabularRows';
import { validateTabularAnswer } from './validateTabularAnswer';

const WATCHDOG_MS = 30_000;

/** Only missed shots are counted. */
function missesOf(filterInput: FilterInput): FilterInput {
  // An existing andFilters list is copied and extended, so the caller's input is not mutated; any
  // other input becomes the first part of a new list.
  const parts = filterInput.andFilters ? [...filterInput.andFilters] : [filterInput];
  return { andFilters: [...parts, { make: [false] }] };
}

export interface TabularMetrics {
  data: TabularRow[];
  loading: boolean;
  error: string | null;
  /** The plain fetch under the latest filter input. */
  fetch: () => Promise<void>;
  /** Evicts every cached aggregate answer, then fetches. */
  refetch: () => Promise<void>;
}

/**
 * The missed-shots groups under the latest filter input, asked of the server every time. Only the
 * newest request's answer is taken: an older one that ends later is dropped.
 */
export function useTabularMetrics(filterInput: FilterInput | null | undefined): TabularMetrics {
  const client = useApolloClient();
  const [data, setData] = useState<TabularRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  // Held in a ref so that fetch keeps its identity when the filter changes and still reads the
  // newest input.
  const latestFilter = useRef(filterInput);
  const latestRequest = useRef(0);

  // The ref is updated after render, so an effect the caller declares after this hook already sees
  // the new input.
  useEffect(() => {
    latestFilter.current = filterInput;
  }, [filterInput]);
  useEffect(() => {
    // Set again on setup because React may run an effect's cleanup and setup twice in development;
    // otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetch = useCallback(async () => {
    if (!mounted.current) return;
    const request = ++latestRequest.current;
    // With two requests under way, number 1 fails this test as soon as number 2 has started.
    const current = () => mounted.current && request === latestRequest.current;
    setLoading(true);
    try {
      const input = latestFilter.current;
      if (!input) throw new Error('Missing filter input');
      const result = await client.query({
        query: GetAggregatedShotMetricsWithDifficultyDocument,
        fetchPolicy: 'network-only',
        variables: {
          aggregateInput: {
            aggregations: [
              targetPocketDistanceBucketSet,
              cueObjectDistanceBucketSet,
              cueObjectAngleBucketSet,
              intendedPocketTypeBucketSet,
            ].map(bucketSetInput),
            filterInput: missesOf(input),
          },
        },
      });
      let results;
      try {
        results = validateTabularAnswer(result);
      } catch (invalid) {
        // Logged here as a bad answer, then rethrown so that the outer catch sets the error state.
        log.error(`❌ TabularChart: ${(invalid as Error).message}`);
        throw invalid;
      }
      const rows = buildTabularRows(results);
      // A superseded request leaves loading alone, because the newer one still needs it.
      if (!current()) return;
      setData(rows);
      setError(null);
      setLoading(false);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      log.error('❌ TabularChart ERROR:', message);
      if (!current()) return;
      // The rows of an earlier success stay in data; only the error changes.
      setError(`Query failed: ${message}`);
      setLoading(false);
    }
  }, [client]);

  const refetch = useCallback(async () => {
    try {
      // Naming the field without arguments removes its entries for every set of variables; gc then
      // drops objects no longer reachable.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'getAggregatedShotMetrics' });
      client.cache.gc();
    } catch (failure) {
      log.error('Error during tabular metrics refetch:', failure);
      if (mounted.current) setError(failure instanceof Error ? failure.message : String(failure));
      return;
    }
    await fetch();
  }, [client, fetch]);

  // One watchdog per turn of loading to true; a request that hangs shows the error state.
  useEffect(() => {
    if (!loading) return undefined;
    // The timer does not cancel the request: if the newest answer arrives later, it still fills
    // data and clears this error.
    const timer = setTimeout(() => {
      log.warn('EMERGENCY TIMEOUT: Loading timed out');
      setError('Emergency timeout after 30 seconds');
      setLoading(false);
    }, WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  return { data, loading, error, fetch, refetch };
}
