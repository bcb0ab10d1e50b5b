import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** No number at all: null, undefined, or not a number. */
function isMissingNumber(value: number | null | undefined): value is null | undefined {
  return typeof value !== 'number' || Number.isNaN(value);
}

/** "12.3 s": rounded to `decimals` places, no trailing zeros; a missing value gives "N/A". */
export function formatSeconds(seconds: number | null | undefined, decimals = 1): string {
  if (isMissingNumber(seconds)) return 'N/A';
  const rounded = roundHalfAwayFromZero(seconds, decimals);
  const sign = seconds < 0 && rounded === 0 ? '-' : '';
  return `${sign}${String(rounded)} s`;
}

/** Under 60, "45m"; from 60 on, "1h" or "2h 15m". */
export function formatMinutes(minutes: number): string {
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return rest > 0 ? `${hours}h ${rest}m` : `${hours}h`;
}

/** "1h 30m", "1h" or "45m"; a missing value counts as 0 ("0m"). */
export function formatTotalSeconds(seconds: number | null | undefined): string {
  const total = typeof seconds === 'number' && !Number.isNaN(seconds) ? seconds : 0;
  const wholeMinutes = Math.floor(total / 60);
  const hours = Math.floor(wholeMinutes / 60);
  const rest = wholeMinutes - hours * 60;
  if (hours >= 1) return rest > 0 ? `${hours}h ${rest}m` : `${hours}h`;
  return `${rest}m`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "HH:MM" (hours may take more digits); a missing value gives no text. */
export function formatDuration(seconds: number | null | undefined): string | undefined {
  if (isMissingNumber(seconds)) return undefined;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** A percentage (0 to 100) rounded to a whole number, halves away from zero: "67%"; -0.4 gives "-0%". */
export function formatPercentage(value: number): string {
  const rounded = Math.abs(roundHalfAwayFromZero(value, 0));
  return `${value < 0 ? '-' : ''}${rounded}%`;
}
