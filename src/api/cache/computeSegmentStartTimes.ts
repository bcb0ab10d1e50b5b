/** Running sums of the durations from 0: n durations give n + 1 start times, the last being the total. */
export function computeSegmentStartTimes(segmentDurations: readonly number[] | null | undefined): number[] {
  const startTimes = [0];
  for (const duration of segmentDurations ?? []) {
    startTimes.push(startTimes[startTimes.length - 1] + duration);
  }
  return startTimes;
}
