import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** A percentage (0 to 100) rounded to a whole number, halves away from zero: "67%"; -0.4 gives "-0%". */
export function formatPercentage(value: number): string {
  const rounded = Math.abs(roundHalfAwayFromZero(value, 0));
  return `${value < 0 ? '-' : ''}${rounded}%`;
}
