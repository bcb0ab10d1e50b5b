import type { IdentifierHistory } from './ShotPaths';

/** A history the tracker did not name is ball 0 when it touched ball 0 or the shot involves ball 0. */
export function determineZeroBallId(history: IdentifierHistory, zeroBallFlag: boolean): number | undefined {
  const touchesZero = (history.paths ?? []).some(
    (path) =>
      Object.keys(path.start_info?.ball_identifiers ?? {}).includes('0') ||
      Object.keys(path.end_info?.ball_identifiers ?? {}).includes('0'),
  );
  return touchesZero || zeroBallFlag ? 0 : undefined;
}
