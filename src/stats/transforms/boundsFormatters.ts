import { inchesPerSecondPerMilePerHour } from '../buckets/bucketSets';
import type { BoundsFormatter } from './BoundsFormatter';

const trim = (value: number) => String(Math.round(value * 10) / 10);

const range = (lower: number, upper: number | null, unit = '') =>
  upper === null ? `${trim(lower)}${unit}+` : `${trim(lower)}-${trim(upper)}${unit}`;

/** Inches as feet: "0.5-1", the last bucket "4+". */
export const feetBoundsFormatter: BoundsFormatter = (_bucket, lower, upper) =>
  range(lower / 12, upper === null ? null : upper / 12);

/** Degrees: "0-30°", the last bucket "60°+". */
export const angleBoundsFormatter: BoundsFormatter = (_bucket, lower, upper) => range(lower, upper, '°');

/** The bucket's mean speed in miles per hour; the open last bucket reads "13+". */
export const mphAverageBoundsFormatter: BoundsFormatter = (_bucket, lower, upper) =>
  upper === null
    ? `${trim(lower / inchesPerSecondPerMilePerHour)}+`
    : trim((lower + upper) / 2 / inchesPerSecondPerMilePerHour);
