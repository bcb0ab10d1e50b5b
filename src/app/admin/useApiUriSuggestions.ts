import { useCallback, useEffect, useMemo } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { storedKeys } from '@/platform/storedKeys';

import { parseSuggestions } from './parseSuggestions';

/** The remembered API addresses, seeded with the default address when none are stored. */
export function useApiUriSuggestions(): [string[], (next: string[]) => void] {
  const [stored, setStored] = useMMKVString(storedKeys.apiURISuggestions.name, storage);
  const parsed = useMemo(() => parseSuggestions(stored), [stored]);
  const suggestions = useMemo(() => parsed ?? [settings.defaultApiUri], [parsed]);

  useEffect(() => {
    if (parsed === null) setStored(JSON.stringify([settings.defaultApiUri]));
  }, [parsed, setStored]);

  const setSuggestions = useCallback((next: string[]) => setStored(JSON.stringify(next)), [setStored]);
  return [suggestions, setSuggestions];
}
