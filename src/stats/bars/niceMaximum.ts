/**
 * The axis maximum for `values`: the largest value raised to a multiple of a 1-2-5 step of
 * about a tenth of it, repeated until the step settles (14 stays 14, 15 gives 16, 37 gives 40).
 */
export function niceMaximum(values: readonly (number | null | undefined)[]): number {
  let max = 0;
  for (const value of values) if (typeof value === 'number' && Number.isFinite(value) && value > max) max = value;
  if (max <= 0) return 0;
  let previousStep: number | null = null;
  for (let pass = 0; pass < 10; pass += 1) {
    const raw = max / 10;
    const power = 10 ** Math.floor(Math.log10(raw));
    const e = raw / power;
    const step = power * (e >= Math.sqrt(50) ? 10 : e >= Math.sqrt(10) ? 5 : e >= Math.SQRT2 ? 2 : 1);
    if (step === previousStep) break;
    previousStep = step;
    if (step < 1) {
      // Whole-number arithmetic keeps fractional steps exact.
      const n = Math.round(1 / step);
      max = Math.ceil(max * n) / n;
    } else {
      max = Math.ceil(max / step) * step;
    }
  }
  return max;
}
