import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetUsernamesDocument } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

interface UsernameSuggestionOptions {
  initialValue?: string | null;
  limit?: number;
}

interface Answer {
  query: string;
  names: string[];
}

const NONE: string[] = [];

/**
 * Searches the server's usernames for each new search text. Only the answer for the
 * latest text is kept, so a slow answer to an earlier key press cannot replace it.
 */
export function useUsernameSuggestion({ initialValue, limit = 1000 }: UsernameSuggestionOptions = {}) {
  const client = useApolloClient();
  const [query, setQuery] = useState<string>(initialValue ?? '');
  const [answer, setAnswer] = useState<Answer | null>(null);
  const latest = useRef(query);

  const search = useCallback(
    async (text: string) => {
      latest.current = text;
      if (!text) return;
      let names: string[] = [];
      try {
        const { data } = await client.query({
          query: GetUsernamesDocument,
          variables: { matchString: text, limit },
        });
        names = data?.getUsernames ?? [];
      } catch (error) {
        log.error('Error fetching suggestions:', error);
      }
      if (latest.current === text) setAnswer({ query: text, names });
    },
    [client, limit],
  );

  useEffect(() => {
    void search(query);
  }, [query, search]);

  const handleSelectUser = useCallback((name: string) => setQuery(name), []);
  const refetch = useCallback(() => search(query), [search, query]);

  // An empty text shows no names; otherwise the latest answer stays until the next one.
  const suggestions = query !== '' && answer ? answer.names : NONE;

  return { query, setQuery, suggestions, handleSelectUser, refetch };
}
