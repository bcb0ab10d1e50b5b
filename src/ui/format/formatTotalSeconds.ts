/** "1h 30m", "1h" or "45m"; a missing value counts as 0 ("0m"). */
export function formatTotalSeconds(seconds: number | null | undefined): string {
  const total = typeof seconds === 'number' && !Number.isNaN(seconds) ? seconds : 0;
  const wholeMinutes = Math.floor(total / 60);
  const hours = Math.floor(wholeMinutes / 60);
  const rest = wholeMinutes - hours * 60;
  if (hours >= 1) return rest > 0 ? `${hours}h ${rest}m` : `${hours}h`;
  return `${rest}m`;
}
