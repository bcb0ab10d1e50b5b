export interface BandScale {
  (index: number): number;
  bandwidth: number;
}

/** Bands over the indices 0..count-1 across [0, width], centred, with inner and outer spacing. */
export function bandScale(count: number, width: number, paddingInner: number, paddingOuter: number): BandScale {
  const step = count > 0 ? width / Math.max(1, count - paddingInner + 2 * paddingOuter) : 0;
  const start = step * paddingOuter;
  const scale = ((index: number) => start + step * index) as BandScale;
  scale.bandwidth = step * (1 - paddingInner);
  return scale;
}

/** A linear scale from [min, max] onto pixel rows, max at `top` and min at `bottom`. */
export function linearScale(min: number, max: number, top: number, bottom: number): (value: number) => number {
  const span = max - min || 1;
  return (value) => bottom - ((value - min) / span) * (bottom - top);
}

/** About `count` evenly spaced round tick values from 0 to `max` (0, 5, …, 40 for 40). */
export function ticks(max: number, count: number): number[] {
  if (!(max > 0)) return [0];
  const raw = max / count;
  let step = 10 ** Math.floor(Math.log10(raw));
  const error = raw / step;
  if (error >= Math.sqrt(50)) step *= 10;
  else if (error >= Math.sqrt(10)) step *= 5;
  else if (error >= Math.SQRT2) step *= 2;
  const values: number[] = [];
  // Whole multiples, so 0.1 steps do not gather binary noise.
  for (let i = 0; i * step <= max * (1 + 1e-12); i += 1) values.push(Math.round(i * step * 1e9) / 1e9);
  return values;
}
