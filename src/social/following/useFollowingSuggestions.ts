import { type FetchPolicy, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetUserRelationshipsMatchingDocument } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import type { UserRelation } from './UserRelation';

interface FollowingSuggestionsOptions {
  /** A null value counts as no text. */
  initialValue?: string | null;
  /** The signed-in player's id. */
  userId: number;
  limit?: number;
}

const NONE: UserRelation[] = [];

/**
 * Searches other players by name on every change of the text, without a debounce. Only the
 * answer to the current text is kept: an earlier text's late answer is dropped.
 */
export function useFollowingSuggestions({ initialValue, userId, limit = 1000 }: FollowingSuggestionsOptions) {
  const client = useApolloClient();
  const [query, setText] = useState<string | null>(initialValue ?? '');
  // Null after a failed search.
  const [results, setResults] = useState<UserRelation[] | null>(NONE);
  const current = useRef(query);

  const search = useCallback(
    async (text: string | null, fetchPolicy?: FetchPolicy) => {
      current.current = text;
      if (!text) return;
      let found: UserRelation[] | null;
      try {
        const { data } = await client.query({
          query: GetUserRelationshipsMatchingDocument,
          variables: { userId, matchString: text, limit },
          fetchPolicy: fetchPolicy as 'network-only' | undefined,
        });
        found = data?.getUserRelationshipsMatching?.relationships ?? null;
      } catch (error) {
        log.error('Error fetching suggestions:', error);
        found = null;
      }
      if (current.current === text) setResults(found);
    },
    [client, userId, limit],
  );

  useEffect(() => {
    void search(query);
  }, [query, search]);

  const setQuery = useCallback((text: string | null) => {
    setText(text);
    // After an empty text the next search starts from no results.
    if (!text) setResults(NONE);
  }, []);
  const handleSelectUser = setQuery;
  // A pull asks the server again; a cached answer would show the state of the last search.
  const refetch = useCallback(() => search(current.current, 'network-only'), [search]);

  return { query, setQuery, userRelationSuggestions: query ? results : NONE, handleSelectUser, refetch };
}
