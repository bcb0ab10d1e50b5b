import { useMemo } from 'react';

import { type MedalScope, useGetMedalsQuery } from '@/api';

import type { MedalEntry } from '../model/MedalEntry';
import { medalsFromAnswer } from '../model/medalsFromAnswer';
import type { MedalScopeValue } from './MedalDetailConfig';
import { toIsoScope } from './toIsoScope';

/** Whether a scope names a session or a date range; without either nothing is asked. */
export function isMedalScopeComplete(scope: MedalScopeValue | null | undefined): boolean {
  return scope != null && (scope.videoId != null || scope.datetimeRange != null);
}

/**
 * The medals of a scope for a player, always asked of the server, as entries in the order of
 * the answer. An absent `userId` sends no variable, a null one sends null.
 */
export function useGetMedals(scope: MedalScopeValue | null | undefined, userId?: number | null) {
  const skip = !isMedalScopeComplete(scope);
  // Date values go out as ISO text, as JSON would send them.
  const wireScope = useMemo(() => (toIsoScope(scope) ?? {}) as MedalScope, [scope]);
  const result = useGetMedalsQuery({
    variables: userId === undefined ? { scope: wireScope } : { scope: wireScope, userId },
    skip,
    fetchPolicy: 'network-only',
  });
  const record = skip ? undefined : result.data?.getMedals;
  const medals: MedalEntry[] = useMemo(() => medalsFromAnswer(record), [record]);
  return { ...result, medals };
}
