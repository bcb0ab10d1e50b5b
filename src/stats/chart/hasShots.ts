interface CountedRow {
  targetMetrics?: { count?: number | null } | null;
}

interface ElapsedInterval {
  elapsedTime?: number | null;
}

/** Whether any aggregate row holds a shot. */
export function hasShotsInAnyBucket(rows: readonly CountedRow[] | null | undefined): boolean {
  return (rows ?? []).some((row) => (row?.targetMetrics?.count ?? 0) > 0);
}

/** Whether any make-rate interval lies after the start of the session. */
export function hasShotsInMakePercentageIntervals(intervals: readonly ElapsedInterval[] | null | undefined): boolean {
  return (intervals ?? []).some((interval) => (interval?.elapsedTime ?? 0) > 0);
}
