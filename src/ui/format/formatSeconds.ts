import { isMissingNumber } from './isMissingNumber';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** "12.3 s": rounded to `decimals` places, no trailing zeros; a missing value gives "N/A". */
export function formatSeconds(seconds: number | null | undefined, decimals = 1): string {
  if (isMissingNumber(seconds)) return 'N/A';
  const rounded = roundHalfAwayFromZero(seconds, decimals);
  const sign = seconds < 0 && rounded === 0 ? '-' : '';
  return `${sign}${String(rounded)} s`;
}
