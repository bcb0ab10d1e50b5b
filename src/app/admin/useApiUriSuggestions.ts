import { useCallback, useEffect, useMemo } from 'react';

import { settings } from '@/platform/settings';
import { storedKeys } from '@/platform/storedKeys';
import { useSyncValue } from '@/platform/useSyncValue';

/** The stored suggestion list, or null when it is absent or not a list of texts. */
function parseSuggestions(stored: unknown): string[] | null {
  if (Array.isArray(stored) && stored.every((entry) => typeof entry === 'string')) return stored;
  return null;
}

/** The remembered API addresses, seeded with the default address when none are stored. */
export function useApiUriSuggestions(): [string[], (next: string[]) => void] {
  const [stored, setStored] = useSyncValue(storedKeys.apiURISuggestions);
  const parsed = useMemo(() => parseSuggestions(stored), [stored]);
  const suggestions = useMemo(() => parsed ?? [settings.defaultApiUri], [parsed]);

  useEffect(() => {
    if (parsed === null) setStored([settings.defaultApiUri]);
  }, [parsed, setStored]);

  const setSuggestions = useCallback((next: string[]) => setStored(next), [setStored]);
  return [suggestions, setSuggestions];
}
