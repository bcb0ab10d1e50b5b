import type { PlayerRouteParams } from './PlayerRouteParams';

/**
 * An opening without a session id, a filter root or query options: what a link whose segment
 * gives no number leaves. Playing its empty tree would play every public shot.
 */
export function namesNoShots({ id, initialFilterState, queryOptions }: PlayerRouteParams): boolean {
  return typeof id !== 'number' && !initialFilterState && !queryOptions;
}
