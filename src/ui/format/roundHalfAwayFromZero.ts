/**
 * Rounds a non-negative or negative number to `decimals` places, halves away from zero,
 * working on the decimal text so that 12.345 rounds to 12.35 (not 12.34 from binary error).
 */
export function roundHalfAwayFromZero(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.max(0, Math.floor(decimals));
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  let rounded: number;
  if (text.includes('e')) {
    const factor = 10 ** places;
    rounded = Math.round(magnitude * factor) / factor;
  } else {
    rounded = Number(`${Math.round(Number(`${text}e${places}`))}e-${places}`);
  }
  return value < 0 ? -rounded : rounded;
}
