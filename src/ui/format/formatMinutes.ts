/** Under 60, "45m"; from 60 on, "1h" or "2h 15m". */
export function formatMinutes(minutes: number): string {
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return rest > 0 ? `${hours}h ${rest}m` : `${hours}h`;
}
