import { isMissingNumber } from './isMissingNumber';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "HH:MM" (hours may take more digits); a missing value gives no text. */
export function formatDuration(seconds: number | null | undefined): string | undefined {
  if (isMissingNumber(seconds)) return undefined;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}
