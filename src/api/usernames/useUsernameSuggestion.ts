import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetUsernamesDocument } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

interface UsernameSuggestionOptions {
  /** A null value (a new filter node) stays null and counts as no text. */
  initialValue?: string | null;
  limit?: number;
}

const NONE: string[] = [];

/**
 * Searches the server's usernames for each new search text. Only the answer for the
 * latest text is kept, so a slow answer to an earlier key press cannot replace it.
 */
export function useUsernameSuggestion({ initialValue, limit = 1000 }: UsernameSuggestionOptions = {}) {
  const client = useApolloClient();
  const [query, setText] = useState<string | null>(initialValue === undefined ? '' : initialValue);
  const [names, setNames] = useState<string[]>(NONE);
  const latest = useRef(query);

  const search = useCallback(
    async (text: string | null) => {
      latest.current = text;
      if (!text) return;
      let found: string[] = [];
      try {
        const { data } = await client.query({
          query: GetUsernamesDocument,
          variables: { matchString: text, limit },
        });
        found = data?.getUsernames ?? [];
      } catch (error) {
        log.error('Error fetching suggestions:', error);
      }
      if (latest.current === text) setNames(found);
    },
    [client, limit],
  );

  useEffect(() => {
    void search(query);
  }, [query, search]);

  const setQuery = useCallback((text: string | null) => {
    setText(text);
    // The names of an earlier text must not come back while the next one is searched.
    if (!text) setNames(NONE);
  }, []);

  const handleSelectUser = useCallback((name: string) => setQuery(name), [setQuery]);
  const refetch = useCallback(() => search(query), [search, query]);

  const suggestions = query ? names : NONE;

  return { query, setQuery, suggestions, handleSelectUser, refetch };
}
