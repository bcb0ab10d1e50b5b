const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Ticks from `min` to `max`. With a step of 0.3 every whole unit splits 0.4, 0.3, 0.3: a
 * step that misses a whole number switches between 0.3 and 0.4 before it is taken.
 */
export function buildTickList(min: number, max: number, step = 1): number[] {
  const ticks: number[] = [];
  if (!(step > 0) || !Number.isFinite(min) || !Number.isFinite(max)) return ticks;
  let x = min;
  let s = step;
  while (x <= max + 1e-9) {
    ticks.push(round2(x));
    if (!Number.isInteger(round2(x + s))) {
      s = s === 0.3 ? 0.4 : 0.3;
    }
    x = round2(x + s);
  }
  if (ticks[ticks.length - 1] !== max) ticks.push(max);
  return ticks;
}
